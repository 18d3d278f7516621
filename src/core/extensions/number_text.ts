/**
 * A number in its shortest exact decimal form with at least one digit after the point, the way prices and
 * amounts are shown: 150 gives "150.0", 99.5 gives "99.5", 0.1 gives "0.1".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  // whole numbers, and exponent forms without a point (1e+21), get their ".0"
  if (/e/i.test(text)) return text.includes('.') ? text : text.replace(/e/i, '.0e');
  return Number.isInteger(value) ? `${text}.0` : text;
}
