/*
 * Describes two separate calls of the code page, checking a code and sending a new one, with their
 * own loading, success and error classes so that a listener does not mistake one for the other.
 */
import type { LoginModel } from '../../login/data/login_model';

export abstract class OtpState {}

export class OtpStateInitial extends OtpState {}

export class OtpStateLoading extends OtpState {}

export class OtpStateSuccess extends OtpState {
  constructor(readonly registrationStamp: string | null) {
    super();
  }
}

export class OtpStateError extends OtpState {
  constructor(readonly message: string | null = null) {
    super();
  }
}

export class ResendOtpLoading extends OtpState {}

/**
 * Brings a new LoginModel because its id and secret have to go with the next code check.
 */
export class ResendOtpSuccess extends OtpState {
  constructor(
    readonly loginModel: LoginModel,
    readonly phone: string,
  ) {
    super();
  }
}

export class ResendOtpError extends OtpState {}
