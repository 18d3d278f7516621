import { JsonReader, type JsonMap } from '@/core/json/read';

/**
 * The patient's account record as the back end serialises it, carried inside sessions and invoices;
 * the app shows, stores and sends none of it. The back end's secrets in it (codes, stamps, password
 * hash) are checked for their type and then dropped: the app never keeps them in memory.
 */
export class PatientModel {
  constructor(
    readonly registrationStampCreatedAtUTC: Date | null = null,
    readonly id: string | null = null,
    readonly userName: string | null = null,
    readonly normalizedUserName: string | null = null,
    readonly email: string | null = null,
    readonly normalizedEmail: string | null = null,
    readonly emailConfirmed: boolean | null = null,
    readonly phoneNumber: string | null = null,
    readonly phoneNumberConfirmed: boolean | null = null,
    readonly twoFactorEnabled: boolean | null = null,
    readonly lockoutEnd: Date | null = null,
    readonly lockoutEnabled: boolean | null = null,
    readonly accessFailedCount: number | null = null,
  ) {}

  static fromJson(json: unknown): PatientModel {
    const r = JsonReader.of(json, 'Patient');
    r.str('otp');
    r.str('userOTPs');
    r.str('registrationStamp');
    const registrationStampCreatedAtUTC = r.date('registrationStampCreatedAtUTC');
    const id = r.str('id');
    const userName = r.str('userName');
    const normalizedUserName = r.str('normalizedUserName');
    const email = r.str('email');
    const normalizedEmail = r.str('normalizedEmail');
    const emailConfirmed = r.bool('emailConfirmed');
    r.str('passwordHash');
    r.str('securityStamp');
    r.str('concurrencyStamp');
    return new PatientModel(
      registrationStampCreatedAtUTC,
      id,
      userName,
      normalizedUserName,
      email,
      normalizedEmail,
      emailConfirmed,
      r.str('phoneNumber'),
      r.bool('phoneNumberConfirmed'),
      r.bool('twoFactorEnabled'),
      r.date('lockoutEnd'),
      r.bool('lockoutEnabled'),
      r.intTrunc('accessFailedCount'),
    );
  }

  /** Every key of the record in its order; the secrets the app does not keep go out as null. */
  toJson(): JsonMap {
    return {
      otp: null,
      userOTPs: null,
      registrationStamp: null,
      registrationStampCreatedAtUTC: this.registrationStampCreatedAtUTC?.toISOString() ?? null,
      id: this.id,
      userName: this.userName,
      normalizedUserName: this.normalizedUserName,
      email: this.email,
      normalizedEmail: this.normalizedEmail,
      emailConfirmed: this.emailConfirmed,
      passwordHash: null,
      securityStamp: null,
      concurrencyStamp: null,
      phoneNumber: this.phoneNumber,
      phoneNumberConfirmed: this.phoneNumberConfirmed,
      twoFactorEnabled: this.twoFactorEnabled,
      lockoutEnd: this.lockoutEnd?.toISOString() ?? null,
      lockoutEnabled: this.lockoutEnabled,
      accessFailedCount: this.accessFailedCount,
    };
  }
}
