import { readEnvelope, StrictEnvelope } from '@/core/baseModel/base_model';

/** The reply of the profile edit; "data" is a truth value. */
export class UpdateUserResponse extends StrictEnvelope<boolean> {
  protected override readonly writesAbsentData = true;

  static fromJson(json: unknown): UpdateUserResponse {
    return new UpdateUserResponse(
      ...readEnvelope(json, 'Profile edit reply', (_raw, reader) => reader.bool('data')),
    );
  }

  protected dataJson(data: boolean): unknown {
    return data;
  }
}
