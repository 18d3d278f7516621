import { useMemo } from 'react';
import { useFetchedOnDemand } from './lazy_component';

// The country table comes with its picker, in one chunk of the web build fetched when first needed: the picker
// opens, a country other than Saudi Arabia is drawn, or a stored number is split into its country and national
// part. The sign-in page needs none of these.
export type CountriesModule = typeof import('./country_picker');

let loaded: CountriesModule | null = null;
let loading: Promise<CountriesModule> | null = null;

/** The table's module once fetched, else none. */
export function loadedCountries(): CountriesModule | null {
  return loaded;
}

/** Fetches the table's module (once; a failed fetch is asked again at the next call). */
export function loadCountries(): Promise<CountriesModule> {
  loading ??= import('./country_picker').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export interface StoredPhoneParts {
  countryCode: string;
  national: string;
}

/**
 * A stored number (digits with the dial code, no "+") split as the phone field shows it, or none while the
 * table is fetched; a failed fetch is tried again while the screen is there.
 */
export function useStoredPhoneParts(mobile: string | null | undefined): StoredPhoneParts | null {
  const table = useFetchedOnDemand(loadedCountries, loadCountries, 'Countries');
  return useMemo(() => (table ? table.storedPhoneParts(mobile) : null), [table, mobile]);
}
