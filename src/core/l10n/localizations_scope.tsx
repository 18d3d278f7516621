import React, { createContext, useContext, useEffect } from 'react';
import { appLocalizationsAr, lookupAppLocalizations, type AppLocalizations } from './app_localizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

let current: AppLocalizations | null = null;

/** Provides the localizations of a locale to the views below it. */
export function LocalizationsScope({
  locale,
  children,
}: {
  locale: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const l10n = lookupAppLocalizations(locale);
  current = l10n;
  useEffect(
    () => () => {
      if (current === l10n) current = null;
    },
    [l10n],
  );
  return <LocalizationsContext.Provider value={l10n}>{children}</LocalizationsContext.Provider>;
}

/** The localizations of the nearest scope, or none. Views take their texts through `useTexts`. */
export function useL10n(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/**
 * The root view's localizations, for code that runs outside a render (timers, dialogs drawn on the overlay
 * host); only for looking up texts.
 */
export function currentLocalizations(): AppLocalizations | null {
  return current;
}

/** The keyed texts of the current language; Arabic where no localizations are found, as the language test has it. */
export function useTexts(): { l10n: AppLocalizations | null; t: AppLocalizations } {
  const l10n = useL10n();
  return { l10n, t: l10n ?? appLocalizationsAr };
}
