import { JsonReader, type JsonMap } from '../json/read';

/**
 * How the envelope keys are read. 'loose': "succeeded" and "message" type-checked, "responseCode" any
 * number cut to a whole one, "messageCode" and "validationIssue" not read. 'strict': all five
 * type-checked, the two codes as texts, "responseCode" a whole number. 'strictThree': as 'strict' for
 * "succeeded", "message" and "responseCode", the other two not read.
 */
export type EnvelopeReading = 'loose' | 'strict' | 'strictThree';

/** The six keys of a reply envelope, as `readEnvelope` reads them. */
export abstract class Envelope<T> {
  constructor(
    readonly message: string | null,
    readonly responseCode: number | null,
    readonly data: T | null,
    readonly succeeded: boolean | null = null,
    readonly messageCode: string | null = null,
    readonly validationIssue: string | null = null,
  ) {}
}

/** The reply envelope of every REST call; the reply classes of their own are `StrictEnvelope`s. */
export class BaseResponse<T> extends Envelope<T> {
  /** Without a converter the raw data value is taken as it stands. */
  static fromJson<T>(json: unknown, converter?: (raw: unknown) => T): BaseResponse<T> {
    const [succeeded, message, messageCode, responseCode, validationIssue, data] = readEnvelope(
      json,
      'Reply envelope',
      (raw) => (converter ? converter(raw) : (raw as T)),
      'loose',
    );
    return new BaseResponse<T>(message, responseCode, data, succeeded, messageCode, validationIssue);
  }

  /** The message of a body read as an envelope; none when the body is not one. */
  static messageOf(body: unknown): string | null {
    try {
      return BaseResponse.fromJson(body, () => null).message;
    } catch {
      return null;
    }
  }
}

/** The six keys in the order the back end writes them, "data" last. */
export type EnvelopeParts<T> = [
  succeeded: boolean | null,
  message: string | null,
  messageCode: string | null,
  responseCode: number | null,
  validationIssue: string | null,
  data: T | null,
];

/** Reads the six keys; "data" by `readData` when the key holds a value. */
export function readEnvelope<T>(
  json: unknown,
  what: string,
  readData: (raw: unknown, reader: JsonReader) => T | null,
  reading: EnvelopeReading = 'strict',
): EnvelopeParts<T> {
  const r = JsonReader.of(json, what);
  const succeeded = r.bool('succeeded');
  const message = r.str('message');
  const messageCode = reading === 'strict' ? r.str('messageCode') : null;
  const responseCode = reading === 'loose' ? r.intTrunc('responseCode') : r.int('responseCode');
  const validationIssue = reading === 'strict' ? r.str('validationIssue') : null;
  const raw = r.raw('data');
  return [
    succeeded,
    message,
    messageCode,
    responseCode,
    validationIssue,
    raw === null ? null : readData(raw, r),
  ];
}

/**
 * A reply class of its own: the envelope in the back end's key order, "data" read by the subclass's
 * `fromJson` (through `readEnvelope`) and written by `dataJson`.
 */
export abstract class StrictEnvelope<T> extends Envelope<T> {
  constructor(
    succeeded: boolean | null = null,
    message: string | null = null,
    messageCode: string | null = null,
    responseCode: number | null = null,
    validationIssue: string | null = null,
    data: T | null = null,
  ) {
    super(message, responseCode, data, succeeded, messageCode, validationIssue);
  }

  /** "data" as JSON; an envelope whose data may be absent writes the key only when present. */
  protected abstract dataJson(data: T): unknown;

  /** Whether "data" is written as null when absent (a truth-value payload) rather than left out. */
  protected readonly writesAbsentData: boolean = false;

  /** The keys written: all six, or the three of a reply read with 'strictThree'. */
  protected readonly writesAllKeys: boolean = true;

  toJson(): JsonMap {
    const json: JsonMap = this.writesAllKeys
      ? {
          succeeded: this.succeeded,
          message: this.message,
          messageCode: this.messageCode,
          responseCode: this.responseCode,
          validationIssue: this.validationIssue,
        }
      : { succeeded: this.succeeded, message: this.message, responseCode: this.responseCode };
    if (this.data !== null) json.data = this.dataJson(this.data);
    else if (this.writesAbsentData) json.data = null;
    return json;
  }
}
