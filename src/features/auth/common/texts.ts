import { appLocalizationsAr, type AppLocalizations } from '../../../core/l10n/app_localizations';
import { useL10n } from '../../../core/l10n/localizations_scope';

/** The keyed texts of the current language; Arabic where no localizations are found, as the language test has it. */
export function useTexts(): { l10n: AppLocalizations | null; t: AppLocalizations } {
  const l10n = useL10n();
  return { l10n, t: l10n ?? appLocalizationsAr };
}
