import { JsonReader, type JsonMap } from '../json/read';

/**
 * The six keys of a reply envelope, each read with its type checked: "messageCode" and
 * "validationIssue" are texts like "message". For the features that read their replies into
 * envelope classes of their own.
 */
export interface EnvelopeKeys {
  readonly succeeded: boolean | null;
  readonly message: string | null;
  readonly messageCode: string | null;
  readonly responseCode: number | null;
  readonly validationIssue: string | null;
}

/** An envelope class of its own: the six keys, "data" read and written by the subclass. */
export abstract class StrictEnvelope<T> implements EnvelopeKeys {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: T | null,
  ) {}

  /** "data" as JSON; an envelope whose data may be absent writes the key only when present. */
  protected abstract dataJson(data: T): unknown;

  /** Whether "data" is written as null when absent (a truth-value payload) rather than left out. */
  protected readonly writesAbsentData: boolean = false;

  toJson(): JsonMap {
    const json: JsonMap = {
      succeeded: this.succeeded,
      message: this.message,
      messageCode: this.messageCode,
      responseCode: this.responseCode,
      validationIssue: this.validationIssue,
    };
    if (this.data !== null) json.data = this.dataJson(this.data);
    else if (this.writesAbsentData) json.data = null;
    return json;
  }
}

/** The six keys in constructor order, "data" read by `readData` when the key holds a value. */
export function readStrictEnvelope<T>(
  json: unknown,
  what: string,
  readData: (raw: unknown, reader: JsonReader) => T | null,
): [boolean | null, string | null, string | null, number | null, string | null, T | null] {
  const r = JsonReader.of(json, what);
  const raw = r.raw('data');
  return [
    r.bool('succeeded'),
    r.str('message'),
    r.str('messageCode'),
    r.int('responseCode'),
    r.str('validationIssue'),
    raw === null ? null : readData(raw, r),
  ];
}

/** Codes from 200 to 299. */
export const isSuccessCode = (code: number | null): boolean => code !== null && code >= 200 && code <= 299;
