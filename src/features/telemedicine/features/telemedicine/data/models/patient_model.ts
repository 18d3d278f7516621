/*
 * Reads the patient's account JSON into typed fields and writes it back under the same 19 keys.
 * fromJson checks the values through one JsonReader and passes them to the constructor by name;
 * toJson lists them again in a fixed order. The two date-times are the only values that change
 * form: they are Date objects in the model and ISO text in JSON.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';

/**
 * The constructor's input. All fields are optional, so a caller names just those it has. Going by
 * name matters here because many neighbours share the type string, and a swap by position would
 * compile.
 */
export interface PatientModelFields {
  otp?: string | null;
  userOTPs?: string | null;
  registrationStamp?: string | null;
  registrationStampCreatedAtUTC?: Date | null;
  id?: string | null;
  userName?: string | null;
  normalizedUserName?: string | null;
  email?: string | null;
  normalizedEmail?: string | null;
  emailConfirmed?: boolean | null;
  passwordHash?: string | null;
  securityStamp?: string | null;
  concurrencyStamp?: string | null;
  phoneNumber?: string | null;
  phoneNumberConfirmed?: boolean | null;
  twoFactorEnabled?: boolean | null;
  lockoutEnd?: Date | null;
  lockoutEnabled?: boolean | null;
  accessFailedCount?: number | null;
}

/**
 * The patient's account record as the back end serialises it. The app only carries it inside sessions
 * and invoices; it never shows, stores, sends or logs any of its fields.
 */
export class PatientModel {
  readonly otp: string | null;
  readonly userOTPs: string | null;
  readonly registrationStamp: string | null;
  /**
   * An instant with millisecond precision. Text without a zone is read as local time, whatever the
   * field's name suggests.
   */
  readonly registrationStampCreatedAtUTC: Date | null;
  readonly id: string | null;
  readonly userName: string | null;
  readonly normalizedUserName: string | null;
  readonly email: string | null;
  readonly normalizedEmail: string | null;
  readonly emailConfirmed: boolean | null;
  readonly passwordHash: string | null;
  readonly securityStamp: string | null;
  readonly concurrencyStamp: string | null;
  readonly phoneNumber: string | null;
  readonly phoneNumberConfirmed: boolean | null;
  readonly twoFactorEnabled: boolean | null;
  /**
   * Null when the back end sends no lockout end; that is separate from lockoutEnabled, which has
   * its own flag.
   */
  readonly lockoutEnd: Date | null;
  readonly lockoutEnabled: boolean | null;
  /**
   * A whole number or null: fromJson cuts off a fraction, so 2.9 would be held as 2.
   */
  readonly accessFailedCount: number | null;

  /**
   * Turns undefined into null, so readers of the model test for one empty value. A false flag or a
   * count of 0 is kept, because ?? replaces only undefined and null; with || a false
   * emailConfirmed would become null and look unknown.
   */
  constructor(fields: PatientModelFields = {}) {
    this.otp = fields.otp ?? null;
    this.userOTPs = fields.userOTPs ?? null;
    this.registrationStamp = fields.registrationStamp ?? null;
    this.registrationStampCreatedAtUTC = fields.registrationStampCreatedAtUTC ?? null;
    this.id = fields.id ?? null;
    this.userName = fields.userName ?? null;
    this.normalizedUserName = fields.normalizedUserName ?? null;
    this.email = fields.email ?? null;
    this.normalizedEmail = fields.normalizedEmail ?? null;
    this.emailConfirmed = fields.emailConfirmed ?? null;
    this.passwordHash = fields.passwordHash ?? null;
    this.securityStamp = fields.securityStamp ?? null;
    this.concurrencyStamp = fields.concurrencyStamp ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.phoneNumberConfirmed = fields.phoneNumberConfirmed ?? null;
    this.twoFactorEnabled = fields.twoFactorEnabled ?? null;
    this.lockoutEnd = fields.lockoutEnd ?? null;
    this.lockoutEnabled = fields.lockoutEnabled ?? null;
    this.accessFailedCount = fields.accessFailedCount ?? null;
  }

  /**
   * Absent and null values become null; a value of the wrong type throws a DecodingError. The
   * error stops the read, so there is no half-filled patient, and a session or invoice that
   * contains this one fails with it. Text such as "soon" for lockoutEnd counts as a wrong value.
   */
  static fromJson(json: unknown): PatientModel {
    const r = JsonReader.of(json, 'Patient');
    return new PatientModel({
      otp: r.str('otp'),
      userOTPs: r.str('userOTPs'),
      registrationStamp: r.str('registrationStamp'),
      registrationStampCreatedAtUTC: r.date('registrationStampCreatedAtUTC'),
      id: r.str('id'),
      userName: r.str('userName'),
      normalizedUserName: r.str('normalizedUserName'),
      email: r.str('email'),
      normalizedEmail: r.str('normalizedEmail'),
      emailConfirmed: r.bool('emailConfirmed'),
      passwordHash: r.str('passwordHash'),
      securityStamp: r.str('securityStamp'),
      concurrencyStamp: r.str('concurrencyStamp'),
      phoneNumber: r.str('phoneNumber'),
      phoneNumberConfirmed: r.bool('phoneNumberConfirmed'),
      twoFactorEnabled: r.bool('twoFactorEnabled'),
      lockoutEnd: r.date('lockoutEnd'),
      lockoutEnabled: r.bool('lockoutEnabled'),
      accessFailedCount: r.intTrunc('accessFailedCount'),
    });
  }

  /**
   * Writes every key, empty ones as null, in the order the tests expect. Dates come out in UTC
   * with milliseconds, so "2027-01-01T00:00:00.5+03:00" is written as "2026-12-31T21:00:00.500Z":
   * the same instant in other words. toISOString throws a RangeError on an invalid Date, so code
   * that calls the constructor directly must pass valid dates.
   */
  toJson(): JsonMap {
    return {
      otp: this.otp,
      userOTPs: this.userOTPs,
      registrationStamp: this.registrationStamp,
      registrationStampCreatedAtUTC: this.registrationStampCreatedAtUTC?.toISOString() ?? null,
      id: this.id,
      userName: this.userName,
      normalizedUserName: this.normalizedUserName,
      email: this.email,
      normalizedEmail: this.normalizedEmail,
      emailConfirmed: this.emailConfirmed,
      passwordHash: this.passwordHash,
      securityStamp: this.securityStamp,
      concurrencyStamp: this.concurrencyStamp,
      phoneNumber: this.phoneNumber,
      phoneNumberConfirmed: this.phoneNumberConfirmed,
      twoFactorEnabled: this.twoFactorEnabled,
      lockoutEnd: this.lockoutEnd?.toISOString() ?? null,
      lockoutEnabled: this.lockoutEnabled,
      accessFailedCount: this.accessFailedCount,
    };
  }
}
