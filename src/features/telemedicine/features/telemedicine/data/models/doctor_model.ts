/*
 * Reads one doctor object from JSON into a record of read-only fields and writes it back under the
 * same keys. fromJson checks the values by type through a JsonReader, hands the nested speciality
 * and title to their own readers, and passes everything to the constructor as one object of named
 * fields. toJson goes the other way and calls the nested toJson methods. A value that is absent is
 * held as null, not undefined.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { SpecialityModel } from './speciality_model';
import { TitleModel } from './title_model';

export interface DoctorModelFields {
  id?: string | null;
  doctorName?: string | null;
  doctorBirthDate?: string | null;
  email?: string | null;
  rate?: number | null;
  telemedicineSpecialty?: SpecialityModel | null;
  telemedicineDoctorTitle?: TitleModel | null;
  medicalLicenseNumber?: string | null;
  personalAvatarPhoto?: string | null;
  careerSummary?: string | null;
  sessionPrice?: number | null;
}

/** A doctor offering telemedicine sessions. */
export class DoctorModel {
  readonly id: string | null;
  readonly doctorName: string | null;
  readonly doctorBirthDate: string | null;
  readonly email: string | null;
  readonly rate: number | null;
  readonly telemedicineSpecialty: SpecialityModel | null;
  readonly telemedicineDoctorTitle: TitleModel | null;
  readonly medicalLicenseNumber: string | null;
  readonly personalAvatarPhoto: string | null;
  readonly careerSummary: string | null;
  readonly sessionPrice: number | null;

  /**
   * Uses ?? so that a rate or price of 0 stays 0; only undefined and null become null. Called with
   * no argument, it gives a doctor whose fields are all null.
   */
  constructor(fields: DoctorModelFields = {}) {
    this.id = fields.id ?? null;
    this.doctorName = fields.doctorName ?? null;
    this.doctorBirthDate = fields.doctorBirthDate ?? null;
    this.email = fields.email ?? null;
    this.rate = fields.rate ?? null;
    this.telemedicineSpecialty = fields.telemedicineSpecialty ?? null;
    this.telemedicineDoctorTitle = fields.telemedicineDoctorTitle ?? null;
    this.medicalLicenseNumber = fields.medicalLicenseNumber ?? null;
    this.personalAvatarPhoto = fields.personalAvatarPhoto ?? null;
    this.careerSummary = fields.careerSummary ?? null;
    this.sessionPrice = fields.sessionPrice ?? null;
  }

  /**
   * Throws a DecodingError on a value of the wrong type, such as an id of 7, instead of converting
   * it. The nested readers are passed unbound, which works because they name their class and do
   * not use `this`. An error in the title or speciality fails the whole doctor.
   */
  static fromJson(json: unknown): DoctorModel {
    const r = JsonReader.of(json, 'Doctor');
    return new DoctorModel({
      id: r.str('id'),
      doctorName: r.str('doctorName'),
      doctorBirthDate: r.str('doctorBirthDate'),
      email: r.str('email'),
      rate: r.num('rate'),
      telemedicineSpecialty: r.obj('telemedicineSpecialty', SpecialityModel.fromJson),
      telemedicineDoctorTitle: r.obj('telemedicineDoctorTitle', TitleModel.fromJson),
      medicalLicenseNumber: r.str('medicalLicenseNumber'),
      personalAvatarPhoto: r.str('personalAvatarPhoto'),
      careerSummary: r.str('careerSummary'),
      sessionPrice: r.num('sessionPrice'),
    });
  }

  /**
   * Writes every key even when its value is null. Tests compare the key order, so a new field
   * needs its place here as well as in the constructor and fromJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      doctorName: this.doctorName,
      doctorBirthDate: this.doctorBirthDate,
      email: this.email,
      rate: this.rate,
      telemedicineSpecialty: this.telemedicineSpecialty?.toJson() ?? null,
      telemedicineDoctorTitle: this.telemedicineDoctorTitle?.toJson() ?? null,
      medicalLicenseNumber: this.medicalLicenseNumber,
      personalAvatarPhoto: this.personalAvatarPhoto,
      careerSummary: this.careerSummary,
      sessionPrice: this.sessionPrice,
    };
  }
}
