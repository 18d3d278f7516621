/*
 * Reads the reply of the account request into the envelope fields and a user model, and writes it
 * back as JSON.
 */
import { readEnvelopeKeys, writeEnvelopeKeys, type EnvelopeKeys } from '@/core/baseModel/envelope_keys';
import type { JsonMap } from '@/core/json/read';
import { UserModel } from '@/core/models/user_model';

/** The reply of the account read; "data" is the account. */
export class GetUserResponse implements EnvelopeKeys {
  constructor(
    readonly succeeded: boolean | null,
    readonly message: string | null,
    readonly messageCode: string | null,
    readonly responseCode: number | null,
    readonly validationIssue: string | null,
    readonly data: UserModel | null,
  ) {}

  static fromJson(json: unknown): GetUserResponse {
    const keys = readEnvelopeKeys(json, 'Account reply');
    // Null data stays null and never reaches `UserModel.fromJson`, so a reply without an account
    // can still be read.
    return new GetUserResponse(
      keys.succeeded,
      keys.message,
      keys.messageCode,
      keys.responseCode,
      keys.validationIssue,
      keys.rawData === null ? null : UserModel.fromJson(keys.rawData),
    );
  }

  toJson(): JsonMap {
    const json = writeEnvelopeKeys(this);
    // The account is added only when there is one; nothing is set here for null.
    if (this.data !== null) json.data = this.data.toJson();
    return json;
  }
}
