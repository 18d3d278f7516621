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
    const d = new Date(s);
    if (Number.isNaN(d.getTime())) this.fail(key, 'an ISO-8601 date-time');
    return d;
  }
}
