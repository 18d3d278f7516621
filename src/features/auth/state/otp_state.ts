/*
 * The states of the code page's two calls, the code check and the resend. They share one union, so
 * each call has its own loading, success and error kinds.
 */
import type { LoginModel } from '@/features/auth/data/login_model';

export class OtpStateInitial {
  readonly kind = 'initial';
}

export class OtpStateLoading {
  readonly kind = 'loading';
}

export class OtpStateSuccess {
  readonly kind = 'success';
  /**
   * A null stamp means no registration is needed.
   */
  constructor(readonly registrationStamp: string | null) {}
}

export class OtpStateError {
  readonly kind = 'error';
  constructor(readonly message: string | null = null) {}
}

export class ResendOtpLoading {
  readonly kind = 'resendLoading';
}

export class ResendOtpSuccess {
  readonly kind = 'resendSuccess';
  constructor(
    readonly loginModel: LoginModel,
    readonly phone: string,
  ) {}
}

/**
 * Carries no message; the page shows a fixed text.
 */
export class ResendOtpError {
  readonly kind = 'resendError';
}

export type OtpState =
  | OtpStateInitial
  | OtpStateLoading
  | OtpStateSuccess
  | OtpStateError
  | ResendOtpLoading
  | ResendOtpSuccess
  | ResendOtpError;
