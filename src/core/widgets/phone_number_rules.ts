import { Countries } from './countries';

/**
 * Splits an international number ("+" and digits) into [two-letter code, national part], or [] when no row's
 * dial code occurs in the text. Every row is visited and the last match in table order wins (not the longest),
 * so any "+1" number gives "US" except "+1284" (VG) and "+1340" (VI), whose rows come later.
 */
export function seperatePhoneAndDialCode(text: string): string[] {
  let match: { code: string; dial_code: string } | undefined;
  for (const row of Countries.allCountries) {
    if (text.includes(row.dial_code)) match = row;
  }
  if (!match) return [];
  return [match.code, text.substring(match.dial_code.length)];
}

/**
 * A stored number (digits with the dial code, no "+") as the phone field shows it: the country and
 * the national part. A number whose dial code matches no country, or none at all, shows as stored,
 * with Saudi Arabia as the country.
 */
export function storedPhoneParts(mobile: string | null | undefined): {
  countryCode: string;
  national: string;
} {
  const stored = mobile ?? '';
  const [countryCode, national] = seperatePhoneAndDialCode(`+${stored}`);
  return countryCode === undefined ? { countryCode: 'SA', national: stored } : { countryCode, national };
}
