/**
 * A number as the back end's apps print a real: whole values keep one digit after the point ("150.0"),
 * others their shortest exact form ("150.5", "0.1"). Very large or very small values keep the
 * exponent form ("1e+21").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
