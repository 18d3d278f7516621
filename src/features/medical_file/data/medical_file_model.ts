/*
 * Holds the medical file as typed, read-only values and converts it from and to the back end's
 * JSON. Every field may be null, so a partly filled file is still a valid one. Reading goes
 * through the strict JSON reader, and writing gives the same keys in the same order.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/** The patient's medical file as the back end sends it. */
export class MedicalFileModel {
  /**
   * The arguments are positional and many neighbours share a type, so a new field must take the
   * same place here and in fromJson: two swapped texts would still compile.
   */
  constructor(
    readonly id: number | null = null,
    readonly fullName: string | null = null,
    readonly email: string | null = null,
    readonly mobile: string | null = null,
    readonly notes: string | null = null,
    readonly statusId: number | null = null,
    readonly statusStr: string | null = null,
    readonly hasInsurance: boolean | null = null,
    readonly nationalId: string | null = null,
    readonly insuranceNumber: string | null = null,
    readonly birthDate: string | null = null,
    readonly genderId: number | null = null,
    readonly genderStr: string | null = null,
    readonly location: string | null = null,
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  /**
   * Ids are read as whole numbers, the coordinates as any number. A latitude sent as the text
   * "24.7" is not converted: it makes the read fail.
   */
  static fromJson(json: unknown): MedicalFileModel {
    const r = JsonReader.of(json, 'Medical file');
    return new MedicalFileModel(
      r.int('id'),
      r.str('fullName'),
      r.str('email'),
      r.str('mobile'),
      r.str('notes'),
      r.int('statusId'),
      r.str('statusStr'),
      r.bool('hasInsurance'),
      r.str('nationalId'),
      r.str('insuranceNumber'),
      r.str('birthDate'),
      r.int('genderId'),
      r.str('genderStr'),
      r.str('location'),
      r.num('latitude'),
      r.num('longitude'),
    );
  }

  /**
   * Writes all sixteen keys, those with null included.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      fullName: this.fullName,
      email: this.email,
      mobile: this.mobile,
      notes: this.notes,
      statusId: this.statusId,
      statusStr: this.statusStr,
      hasInsurance: this.hasInsurance,
      nationalId: this.nationalId,
      insuranceNumber: this.insuranceNumber,
      birthDate: this.birthDate,
      genderId: this.genderId,
      genderStr: this.genderStr,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }
}
