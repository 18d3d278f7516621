import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { LoginRepo } from '@/features/auth/data/login_repo';
import type { OtpRepo } from '../data/otp_repo';
import type { VerifyOtpRequestModel } from '../data/verify_otp_models';
import {
  OtpStateError,
  OtpStateInitial,
  OtpStateLoading,
  OtpStateSuccess,
  ResendOtpError,
  ResendOtpLoading,
  ResendOtpSuccess,
  type OtpState,
} from './otp_state';

/** Verifies the one-time code and sends a new one. */
export class OtpCubit extends Cubit<OtpState> {
  // the code check and the resend never go twice: a press while one runs shows its dialog again
  private readonly calls = RequestGuard.once();

  constructor(
    readonly otpRepo: OtpRepo,
    readonly loginRepo: LoginRepo,
  ) {
    super(new OtpStateInitial());
  }

  /** Whether a verify or a resend is on its way; nothing else starts meanwhile. */
  get isRunning(): boolean {
    return this.calls.isRunning;
  }

  async verifyOtp(request: VerifyOtpRequestModel): Promise<void> {
    await this.calls.run(
      async () => {
        this.emit(new OtpStateLoading());
        const result = await this.otpRepo.verifyOtp(request);
        fold(
          result,
          (failure) => this.emit(new OtpStateError(failure.message)),
          (reply) => this.emit(new OtpStateSuccess(reply.registrationStamp)),
        );
      },
      () => this.emit(new OtpStateLoading()),
    );
  }

  async resendOtp(phone: string): Promise<void> {
    await this.calls.run(
      async () => {
        this.emit(new ResendOtpLoading());
        const result = await this.loginRepo.login(phone);
        fold(
          result,
          () => this.emit(new ResendOtpError()),
          (model) => this.emit(new ResendOtpSuccess(model, phone)),
        );
      },
      () => this.emit(new ResendOtpLoading()),
    );
  }
}
