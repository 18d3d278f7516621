/** A text setting: its value, or `fallback` when it is unset or empty. */
export function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}
