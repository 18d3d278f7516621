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

/** The app's only length rule for a national number: exactly 9 or 10 characters, digits or not. */
export function isPhoneLengthValid(national: string): boolean {
  return national.length === 9 || national.length === 10;
}

const regionalIndicatorA = 0x1f1e6;

/** The flag of a two-letter country code ("sa" or "SA" → 🇸🇦); "" for anything else. */
export function flagEmoji(code: string): string {
  const letters = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 'A'.charCodeAt(0)),
  );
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
