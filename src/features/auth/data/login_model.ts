import { JsonReader } from '@/core/json/read';

/** The phone check's answer as plain data, the way the code page is opened with it. */
export interface LoginModelJson {
  id: string | null;
  otpSecret: string | null;
  createdAt: string | null;
  validtyInMins: number | null;
}

/** The phone check's answer: the identifiers of the one-time code just sent. */
export class LoginModel {
  constructor(
    readonly id: string | null = null,
    readonly otpSecret: string | null = null,
    readonly createdAt: Date | null = null,
    readonly validtyInMins: number | null = null,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const r = JsonReader.of(json, 'Phone check reply');
    return new LoginModel(r.str('id'), r.str('otpSecret'), r.date('createdAt'), r.intTrunc('validtyInMins'));
  }

  toJson(): LoginModelJson {
    return {
      id: this.id,
      otpSecret: this.otpSecret,
      createdAt: this.createdAt ? this.createdAt.toISOString() : null,
      validtyInMins: this.validtyInMins,
    };
  }
}
