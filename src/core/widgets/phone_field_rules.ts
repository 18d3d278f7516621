// The phone field's own rules, apart from the country table: the sign-in page draws the field without it.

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
