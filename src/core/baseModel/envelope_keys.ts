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

/** Reads the five plain keys and hands back the raw "data" (null when absent). */
export function readEnvelopeKeys(json: unknown, what: string): EnvelopeKeys & { rawData: unknown } {
  const r = JsonReader.of(json, what);
  return {
    succeeded: r.bool('succeeded'),
    message: r.str('message'),
    messageCode: r.str('messageCode'),
    responseCode: r.int('responseCode'),
    validationIssue: r.str('validationIssue'),
    rawData: r.raw('data'),
  };
}

/** The five plain keys in their order; the caller adds "data". */
export function writeEnvelopeKeys(keys: EnvelopeKeys): JsonMap {
  return {
    succeeded: keys.succeeded,
    message: keys.message,
    messageCode: keys.messageCode,
    responseCode: keys.responseCode,
    validationIssue: keys.validationIssue,
  };
}

/** Codes from 200 to 299. */
export const isSuccessCode = (code: number | null): boolean => code !== null && code >= 200 && code <= 299;
