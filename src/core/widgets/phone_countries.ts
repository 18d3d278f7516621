import { Countries } from './countries';
import { flagEmoji } from './phone_field_rules';

/** A country of the picker, as the country-changed action receives it. */
export interface PhoneCountry {
  /** English name. */
  name: string;
  flag: string;
  /** Two-letter code, e.g. "SA". */
  code: string;
  /** Digits only, without "+", e.g. "966". */
  dialCode: string;
}

// The table keeps a few dial codes that differ from the published ones, because number splitting depends
// on them; the picker offers the published codes so that a picked country sends a reachable number.
const publishedDialCodes: Readonly<Record<string, string>> = {
  KY: '1345',
  KZ: '7',
  GY: '592',
  PN: '64',
  DO: '1',
  PR: '1',
};

export const defaultCountryCode = 'SA';

/** The picker's countries, in table order. */
export const phoneCountries: readonly PhoneCountry[] = Countries.allCountries.map((row) => ({
  name: row.name,
  flag: flagEmoji(row.code),
  code: row.code,
  dialCode: publishedDialCodes[row.code] ?? row.dial_code.replace(/\D/g, ''),
}));

/** The picker's country of a two-letter code; an unknown code gives Saudi Arabia. */
export function phoneCountryOf(code: string | null | undefined): PhoneCountry {
  const wanted = (code ?? '').trim().toUpperCase();
  return (
    phoneCountries.find((c) => c.code === wanted) ??
    phoneCountries.find((c) => c.code === defaultCountryCode)!
  );
}
