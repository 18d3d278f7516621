/*
 * Carries a one-time code to the server and decodes the sign-in data that comes back. The fields
 * are readonly, so a changed code or role means a new request from copyWith. After the code check,
 * a filled stamp sends the patient on to registration, and a null or empty one means that the
 * tokens are to be stored as a session.
 */
import { JsonReader, type JsonMap } from '@/core/json/read';
import { TokenResponseModel } from '@/core/models/token_response_model';

/** Body of the one-time code check. */
export class VerifyOtpRequestModel {
  constructor(
    readonly phoneNumber: string,
    readonly userRole: number | null,
    readonly otpid: string | null,
    readonly otpSecret: string | null,
    readonly otpCode: string,
  ) {}

  /**
   * Phone number, id and secret are kept, as they belong to the login that sent the code. An empty
   * otpCode does replace the old one, because ?? falls back on null and undefined alone; for the
   * same reason userRole cannot be reset to null here.
   */
  copyWith({ otpCode, userRole }: { otpCode?: string; userRole?: number }): VerifyOtpRequestModel {
    return new VerifyOtpRequestModel(
      this.phoneNumber,
      userRole ?? this.userRole,
      this.otpid,
      this.otpSecret,
      otpCode ?? this.otpCode,
    );
  }

  toJson(): JsonMap {
    return {
      phoneNumber: this.phoneNumber,
      userRole: this.userRole,
      otpid: this.otpid,
      otpSecret: this.otpSecret,
      otpCode: this.otpCode,
    };
  }
}

/** Data of the code check, registration and refresh replies. */
export class VerifyOtpResponseModel {
  constructor(
    readonly tokenResponseModel: TokenResponseModel | null,
    readonly registrationStamp: string | null,
  ) {}

  /**
   * The stamp is passed on as read, with null not turned into an empty string: the refresh stores
   * a session for '' but not for null.
   */
  static fromJson(json: unknown): VerifyOtpResponseModel {
    const r = JsonReader.of(json, 'Sign-in reply');
    return new VerifyOtpResponseModel(
      r.obj('tokenResponseModel', TokenResponseModel.fromJson),
      r.str('registrationStamp'),
    );
  }

  toJson(): JsonMap {
    return {
      tokenResponseModel: this.tokenResponseModel ? this.tokenResponseModel.toJson() : null,
      registrationStamp: this.registrationStamp,
    };
  }
}
