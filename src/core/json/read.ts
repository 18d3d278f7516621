/** Strict readers for the back end's JSON: a present value of the wrong type is a decoding error. */
export class DecodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodingError';
  }
}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new DecodingError(`${what} is not a JSON object`);
  return value;
}

/** Parses stored or received JSON text; anything unreadable is a DecodingError. */
export function parseJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodingError(`${what} is not valid JSON`);
  }
}

export class JsonReader {
  constructor(
    private readonly map: JsonMap,
    private readonly what: string,
  ) {}

  static of(value: unknown, what: string): JsonReader {
    return new JsonReader(asJsonMap(value, what), what);
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  raw(key: string): unknown {
    const v = this.map[key];
    return v === undefined ? null : v;
  }

  private fail(key: string, expected: string): never {
    throw new DecodingError(`${this.what}: "${key}" is not ${expected}`);
  }

  str(key: string): string | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a text');
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean');
    return v;
  }

  num(key: string): number | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isFinite(v)) this.fail(key, 'a number');
    return v;
  }

  /** A whole number; a fractional value is a decoding error. */
  int(key: string): number | null {
    const v = this.num(key);
    if (v !== null && !Number.isInteger(v)) this.fail(key, 'a whole number');
    return v;
  }

  /** Any number, truncated to a whole number (200.0 and 200.7 give 200). */
  intTrunc(key: string): number | null {
    const v = this.num(key);
    return v === null ? null : Math.trunc(v);
  }

  obj<T>(key: string, read: (value: JsonMap) => T): T | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!isJsonMap(v)) this.fail(key, 'an object');
    return read(v);
  }

  list<T>(key: string, read: (value: unknown) => T): T[] | null {
    const v = this.map[key];
    if (v === undefined || v === null) return null;
    if (!Array.isArray(v)) this.fail(key, 'a list');
    return v.map(read);
  }

  /** An ISO-8601 date-time text read as a Date. */
  date(key: string): Date | null {
    const s = this.str(key);
    if (s === null) return null;
    const d = parseIsoDateTime(s);
    if (d === null) this.fail(key, 'an ISO-8601 date-time');
    return d;
  }
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * ISO-8601 date-time text as an instant, the same on every engine (Hermes's own parser is stricter
 * than V8's): any number of fraction digits, a date-only text or one without a zone is local time.
 */
export function parseIsoDateTime(text: string): Date | null {
  const m = isoPattern.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, hh = '0', mm = '0', ss = '0', fraction = '', zone] = m;
  const ms = Number((fraction + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(hh), Number(mm), Number(ss), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 60)
    return null;
  if (zone === undefined) {
    const local = new Date(...parts);
    return local.getDate() === parts[2] ? local : null;
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = Date.UTC(...parts) - offsetMin * 60_000;
  return new Date(utc);
}
