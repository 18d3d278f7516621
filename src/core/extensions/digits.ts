// Number fields take digits from any keyboard: an Arabic one types Arabic-Indic digits (٠-٩), a Persian
// one its own (۰-۹); the back end reads Western digits only.

const arabicIndicZero = 0x0660;
const persianZero = 0x06f0;

/** Arabic-Indic and Persian digits as their Western digits; every other character as it is. */
export function toWesternDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= persianZero ? persianZero : arabicIndicZero));
  });
}

/** The digits of a typed or pasted number, as Western digits; letters, blanks, signs and emoji are dropped. */
export function digitsOnly(text: string): string {
  return toWesternDigits(text).replace(/[^0-9]/g, '');
}
