import { Cubit } from '@/core/state/cubit';

/** The one state of the language: the chosen locale, none until a switch. */
export class LanguageState {
  readonly kind = 'language';
  constructor(readonly locale: string | null) {}
  equals(other: LanguageState): boolean {
    return other.locale === this.locale;
  }
}

/** The app's language; the root view follows its states. */
export class LanguageBloc extends Cubit<LanguageState> {
  constructor() {
    super(new LanguageState(null));
  }

  changeLanguage(locale: string): void {
    this.emit(new LanguageState(locale));
  }
}

let instance: LanguageBloc | null = null;

/** The one language state holder, created on first use. */
export function languageBloc(): LanguageBloc {
  if (!instance) instance = new LanguageBloc();
  return instance;
}

/** A fresh language state, as at start-up; for tests. */
export function resetLanguageBloc(): void {
  instance?.close();
  instance = null;
}
