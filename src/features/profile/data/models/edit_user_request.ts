import type { JsonMap } from '@/core/json/read';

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
