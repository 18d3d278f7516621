/*
 * Turns the JSON of a session into an immutable object and back, together with the doctor and
 * patient nested in it. Reading goes through one JsonReader, field by field, and hands nested
 * objects to their own models; writing calls those models' `toJson` in turn. Dates and times stay
 * texts in both directions, so nothing is shifted or reformatted here. The state of a session is
 * spread over several nullable flags, and no rule between them is enforced.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { DoctorModel } from '@/core/models/doctor_model';
import { PatientModel } from '@/core/models/patient_model';

/** A telemedicine session: held, booked, cancelled or finished. */
export class SessionModel {
  /**
   * Callers must keep to the position of each argument: many neighbours share the type text or
   * null, so the compiler would not notice `heldAt` and `heldExpiry` changing places.
   */
  constructor(
    /** Sent as "SessionID". */
    readonly id: string | null = null,
    readonly doctorDataID: string | null = null,
    readonly doctorData: DoctorModel | null = null,
    readonly patientID: string | null = null,
    readonly patientName: string | null = null,
    readonly patient: PatientModel | null = null,
    /** Time of day, "HH:mm". */
    readonly startTime: string | null = null,
    /** ISO-8601 date-time; without a zone it is local time. */
    readonly sessionDate: string | null = null,
    readonly sessionPrice: number | null = null,
    readonly isHeld: boolean | null = null,
    readonly heldAt: string | null = null,
    readonly heldExpiry: string | null = null,
    readonly isBooked: boolean | null = null,
    readonly bookedAt: string | null = null,
    readonly isCanceled: boolean | null = null,
    readonly canceledAt: string | null = null,
    readonly cancellationFees: number | null = null,
    readonly isRated: boolean | null = null,
    readonly telemedicineSessionRateID: string | null = null,
    readonly isFinished: boolean | null = null,
    /** As the back end stores it; the meeting is opened with the join call's token instead. */
    readonly patientToken: string | null = null,
    readonly doctorToken: string | null = null,
    readonly telemedicineInvID: string | null = null,
  ) {}

  /**
   * It names its class instead of using `this`, so it can be passed around as a bare function, as
   * the data source does when it gives it to the response reader.
   */
  static fromJson(json: unknown): SessionModel {
    const r = JsonReader.of(json, 'Session');
    // The first seven fields read here go into constants because the order of reading differs from
    // the order of the constructor. The first bad field throws, so this order decides which field
    // the error names.
    const id = r.str('id');
    const doctorDataID = r.str('doctorDataID');
    const doctorData = r.obj('doctorData', DoctorModel.fromJson);
    const patientID = r.str('patientID');
    // "patient" is read before "patientName"
    const patient = r.obj('patient', PatientModel.fromJson);
    // With both `patient: 'x'` and `patientName: 5`, the error is about "patient", since this line
    // is not reached.
    const patientName = r.str('patientName');
    return new SessionModel(
      id,
      doctorDataID,
      doctorData,
      patientID,
      patientName,
      patient,
      r.str('startTime'),
      r.str('sessionDate'),
      r.num('sessionPrice'),
      r.bool('isHeld'),
      r.str('heldAt'),
      r.str('heldExpiry'),
      r.bool('isBooked'),
      r.str('bookedAt'),
      r.bool('isCanceled'),
      r.str('canceledAt'),
      r.num('cancellationFees'),
      r.bool('isRated'),
      r.str('telemedicineSessionRateID'),
      r.bool('isFinished'),
      r.str('patientToken'),
      r.str('doctorToken'),
      r.str('telemedicineInvID'),
    );
  }

  /**
   * Keys come out in constructor order, with "patientName" before "patient". An absent doctor or
   * patient is written as null, so the key remains.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      doctorDataID: this.doctorDataID,
      doctorData: this.doctorData?.toJson() ?? null,
      patientID: this.patientID,
      patientName: this.patientName,
      patient: this.patient?.toJson() ?? null,
      startTime: this.startTime,
      sessionDate: this.sessionDate,
      sessionPrice: this.sessionPrice,
      isHeld: this.isHeld,
      heldAt: this.heldAt,
      heldExpiry: this.heldExpiry,
      isBooked: this.isBooked,
      bookedAt: this.bookedAt,
      isCanceled: this.isCanceled,
      canceledAt: this.canceledAt,
      cancellationFees: this.cancellationFees,
      isRated: this.isRated,
      telemedicineSessionRateID: this.telemedicineSessionRateID,
      isFinished: this.isFinished,
      patientToken: this.patientToken,
      doctorToken: this.doctorToken,
      telemedicineInvID: this.telemedicineInvID,
    };
  }
}
