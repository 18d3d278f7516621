import { readStrictEnvelope, StrictEnvelope } from '@/core/baseModel/envelope_keys';
import { UserModel } from '@/core/models/user_model';

/** The reply of the account read; "data" is the account. */
export class GetUserResponse extends StrictEnvelope<UserModel> {
  static fromJson(json: unknown): GetUserResponse {
    return new GetUserResponse(...readStrictEnvelope(json, 'Account reply', UserModel.fromJson));
  }

  protected dataJson(data: UserModel): unknown {
    return data.toJson();
  }
}
