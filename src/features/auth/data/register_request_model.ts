import type { JsonMap } from '@/core/json/read';

/** The body of a new patient's registration. */
export class RegisterRequestModel {
  constructor(
    readonly registrationStamp: string,
    readonly fullName: string,
    readonly email: string,
    readonly mobile: string,
    readonly hasInsurance: boolean,
    readonly nationalId: string,
    readonly genderId: number,
  ) {}

  /** Birth date and location are not asked for at registration; they go out as JSON null. */
  toJson(): JsonMap {
    return {
      registrationStamp: this.registrationStamp,
      fullName: this.fullName,
      email: this.email,
      mobile: this.mobile,
      hasInsurance: this.hasInsurance,
      nationalId: this.nationalId,
      birthDate: null,
      genderId: this.genderId,
      location: null,
      latitude: null,
      longitude: null,
    };
  }
}
