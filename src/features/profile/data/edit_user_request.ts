import type { JsonMap } from '@/core/json/read';
import type { UserModel } from '@/core/models/user_model';

/** The profile edit, sent as multipart text fields in this order. */
export class UpdateUserRequest {
  constructor(
    readonly id: number | null,
    readonly fullName: string | null,
    readonly email: string | null,
    readonly hasInsurance: boolean,
    readonly genderId: number,
    readonly location: string = '',
    readonly latitude: number = 0,
    readonly longitude: number = 0,
  ) {}

  /** The account already holds this edit (the back end keeps the name and e-mail trimmed). */
  isHeldBy(user: UserModel): boolean {
    return (
      user.id === this.id &&
      (user.fullName ?? '') === (this.fullName ?? '').trim() &&
      (user.email ?? '') === (this.email ?? '').trim() &&
      user.hasInsurance === this.hasInsurance &&
      user.genderId === this.genderId
    );
  }

  /** The back end spells the insurance flag "HasInsurance" here, unlike the account record. */
  toJson(): JsonMap {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      HasInsurance: this.hasInsurance,
      genderId: this.genderId,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
