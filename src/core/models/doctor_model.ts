/*
 * Turns a doctor's JSON record into an immutable object and back. The reader checks the plain
 * fields by type, while the speciality and title are handed to their own models in both
 * directions. `toJson` uses the same keys that `fromJson` reads, so a record survives the round
 * trip.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { SpecialityModel } from './speciality_model';
import { TitleModel } from './title_model';

/** A doctor offering telemedicine sessions. */
export class DoctorModel {
  /**
   * The arguments are positional and many share the type `string | null`, so swapping two of them
   * still compiles. A new field has to take the same place here and in `fromJson`.
   */
  constructor(
    /** Sent back as "doctorDataId" and "doctorDataID". */
    readonly id: string | null = null,
    readonly doctorName: string | null = null,
    readonly doctorBirthDate: string | null = null,
    readonly email: string | null = null,
    readonly rate: number | null = null,
    readonly telemedicineSpecialty: SpecialityModel | null = null,
    readonly telemedicineDoctorTitle: TitleModel | null = null,
    readonly medicalLicenseNumber: string | null = null,
    readonly personalAvatarPhoto: string | null = null,
    readonly careerSummary: string | null = null,
    /** Absent, 0 or less is shown as free. */
    readonly sessionPrice: number | null = null,
  ) {}

  static fromJson(json: unknown): DoctorModel {
    const r = JsonReader.of(json, 'Doctor');
    return new DoctorModel(
      r.str('id'),
      r.str('doctorName'),
      r.str('doctorBirthDate'),
      r.str('email'),
      r.num('rate'),
      r.obj('telemedicineSpecialty', SpecialityModel.fromJson),
      r.obj('telemedicineDoctorTitle', TitleModel.fromJson),
      r.str('medicalLicenseNumber'),
      r.str('personalAvatarPhoto'),
      r.str('careerSummary'),
      r.num('sessionPrice'),
    );
  }

  /**
   * A missing nested model goes out as null, so the key stays in the record instead of holding
   * undefined.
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
