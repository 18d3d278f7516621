import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';
import { UserModel } from '@/core/models/user_model';

/** The reply of the account read; "data" is the account. */
export class GetUserResponse extends StrictEnvelope<UserModel> {
  static fromJson(json: unknown): GetUserResponse {
    return new GetUserResponse(...readEnvelope(json, 'Account reply', UserModel.fromJson));
  }

  protected dataJson(data: UserModel): unknown {
    return data.toJson();
  }
}
