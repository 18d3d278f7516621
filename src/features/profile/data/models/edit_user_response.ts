/*
 * Reads the reply of a profile edit into typed fields and writes it back as JSON.
 */
import { readEnvelopeKeys, writeEnvelopeKeys, type EnvelopeKeys } from '@/core/baseModel/envelope_keys';
import { JsonReader, type JsonMap } from '@/core/json/read';

/** The reply of the profile edit; "data" is a truth value. */
export class UpdateUserResponse implements EnvelopeKeys {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: boolean | null,
  ) {}

  static fromJson(json: unknown): UpdateUserResponse {
    // The body is read twice under the same name: once for the shared envelope keys, once for
    // `data` as a boolean.
    const keys = readEnvelopeKeys(json, 'Profile edit reply');
    return new UpdateUserResponse(
      keys.succeeded,
      keys.message,
      keys.messageCode,
      keys.responseCode,
      keys.validationIssue,
      JsonReader.of(json, 'Profile edit reply').bool('data'),
    );
  }

  toJson(): JsonMap {
    // `data` is written even when null, so a reply without it gains the key on the way back.
    return { ...writeEnvelopeKeys(this), data: this.data };
  }
}
