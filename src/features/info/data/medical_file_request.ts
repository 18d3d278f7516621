import type { JsonMap } from '@/core/json/read';

/** The body of a medical file save; the file's notes, contact data and status are not part of it. */
export class MedicalFileRequest {
  constructor(
    readonly id: number | null,
    readonly hasInsurance: boolean,
    readonly nationalId: string,
    readonly insuranceNumber: string | null,
    readonly birthDate: string,
    readonly genderId: number,
  ) {}

  toJson(): JsonMap {
    return {
      id: this.id,
      hasInsurance: this.hasInsurance,
      nationalId: this.nationalId,
      insuranceNumber: this.insuranceNumber,
      birthDate: this.birthDate,
      genderId: this.genderId,
    };
  }
}
