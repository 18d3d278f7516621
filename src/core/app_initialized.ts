import type { AppLocalizations } from './l10n/app_localizations';
import { textOf } from './l10n/text_table';
import { ChoiceTexts } from './l10n/helper_texts';

/** One sort choice of a list: the label shown. */
export interface SortModel {
  name: string;
}

/** App-wide choice lists in the current language, filled at start-up and after a language change. */
export const AppInitializer = {
  sortChoicesHistory: [] as SortModel[],
  optionsList: [] as string[],

  async initializeAppWithContext(l10n: AppLocalizations | null): Promise<void> {
    AppInitializer.sortChoicesHistory.splice(
      0,
      AppInitializer.sortChoicesHistory.length,
      { name: textOf(l10n, ChoiceTexts.mostRecent) },
      { name: textOf(l10n, ChoiceTexts.oldest) },
    );
    AppInitializer.optionsList.splice(
      0,
      AppInitializer.optionsList.length,
      textOf(l10n, ChoiceTexts.yes),
      textOf(l10n, ChoiceTexts.no),
    );
  },
};
