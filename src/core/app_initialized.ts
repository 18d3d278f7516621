import { tr, type AppLocalizations } from './l10n/app_localizations';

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
      { name: tr(l10n, 'Most recent', 'الاحدث') },
      { name: tr(l10n, 'Oldest', 'الاقدم') },
    );
    AppInitializer.optionsList.splice(
      0,
      AppInitializer.optionsList.length,
      tr(l10n, 'Yes', 'نعم'),
      tr(l10n, 'No', 'لا'),
    );
  },
};
