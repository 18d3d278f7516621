import type { Either } from '@/core/either';
import { StateNotifier } from '@/core/state/state_notifier';
import type { Failure } from '../domain/failure';
import {
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewState,
} from './view_states';

export interface RequestRule {
  /**
   * The call must not go twice (a hold, an invoice): a call while one runs sends nothing and shows
   * the loading state again.
   */
  once?: boolean;
}

/** A holder that runs one request at a time and shows its result. */
export abstract class BaseProvider<T> extends StateNotifier<ViewState<T>> {
  private running = 0;
  private latest = 0;

  constructor() {
    super(new InitialViewState());
  }

  setLoadingState(): void {
    this.emit(new LoadingViewState());
  }

  setErrorState(message: string): void {
    if (!this.mounted) return;
    console.log(message);
    this.emit(new ErrorViewState(message));
  }

  setLoadedState(value: T): void {
    this.emit(new LoadedViewState(value));
  }

  /**
   * Loading, then the call's result, loaded or failed. Only the latest call's result is shown: an
   * earlier call that completes after it changes nothing. A holder that has gone ignores its results.
   */
  protected async request(
    call: () => Promise<Either<Failure, T>>,
    { once = false }: RequestRule = {},
  ): Promise<void> {
    if (once && this.running > 0) {
      this.setLoadingState();
      return;
    }
    const mine = ++this.latest;
    this.running++;
    this.setLoadingState();
    try {
      const result = await call();
      if (!this.mounted || mine !== this.latest) return;
      if (result.isLeft) this.setErrorState(result.value.message);
      else this.setLoadedState(result.value);
    } finally {
      this.running--;
    }
  }
}
