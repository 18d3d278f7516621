/** Reads one entry of a keyed record, ignoring what objects inherit ("__proto__", "constructor", ...). */
export function lookup<T>(record: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key)
    ? record[key]
    : undefined;
}

/** The body as a JSON object, or undefined when it is anything else. */
export function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A value that may be null or absent: null then, the value when it has the type, undefined when it has another. */
export function nullableOf<T>(value: unknown, is: (value: unknown) => value is T): T | null | undefined {
  if (value === null || value === undefined) return null;
  return is(value) ? value : undefined;
}

/** How many entries each of the demo's logs keeps: the most recent ones, so that a long run stays small. */
export const RECENT_LIMIT = 200;

/** Appends to a log and drops its oldest entries beyond the limit. */
export function keepRecent<T>(log: T[], entry: T, limit: number = RECENT_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** The longest free text (notes, names, messages) the demo takes. */
export const MAX_TEXT_LENGTH = 2000;

/** The refusal of a body with a text beyond `MAX_TEXT_LENGTH`. */
export const TEXT_TOO_LONG = 'A text is too long (at most 2,000 characters)';

/** Whether the body is an object holding a text longer than `MAX_TEXT_LENGTH`. */
export function hasLongText(body: unknown): boolean {
  const object = objectBody(body);
  return object !== undefined && Object.values(object).some((v) => isText(v) && v.length > MAX_TEXT_LENGTH);
}

const isFlatValue = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value === 'boolean' ||
  isNumber(value) ||
  (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH);

/**
 * The body as a JSON object of plain values (texts up to `MAX_TEXT_LENGTH`, numbers, truth values, null),
 * or undefined: what a route keeps must stay small and always writable as JSON.
 */
export function flatBody(body: unknown): Record<string, unknown> | undefined {
  const object = objectBody(body);
  return object && Object.values(object).every(isFlatValue) ? object : undefined;
}

/** Keeps the `limit` most recently added entries of a keyed record, dropping the oldest. */
export function keepRecentKeys<T>(record: Record<string, T>, limit: number): void {
  const keys = Object.keys(record);
  for (const key of keys.slice(0, Math.max(0, keys.length - limit))) delete record[key];
}
