import { envelopeResult } from '@/core/base_service/envelope_result';
import type { Token } from '@/core/di/locator';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import type { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
import { removeHalfSession, signedInWith } from '@/core/repositories/session_storage';
import { TokenRefresherKey } from '@/core/repositories/token_refresher';
import type { UserClient } from '@/core/repositories/user_client';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import type { OtpClient } from './otp_client';
import type { VerifyOtpRequestModel, VerifyOtpResponseModel } from './verify_otp_models';

export interface OtpRepo {
  verifyOtp(request: VerifyOtpRequestModel): Promise<Either<ServerFailure, VerifyOtpResponseModel>>;
  refreshToken(request: RefreshTokenRequestModel): Promise<Either<ServerFailure, VerifyOtpResponseModel>>;
}
// One entry: the interceptor reaches the refresh through core's key.
export const OtpRepo = TokenRefresherKey as Token<OtpRepo>;

export class OtpRepoImpl implements OtpRepo {
  constructor(
    readonly otpClient: OtpClient,
    readonly userClient: UserClient,
    readonly preferences: PreferenceStore,
  ) {}

  async verifyOtp(request: VerifyOtpRequestModel): Promise<Either<ServerFailure, VerifyOtpResponseModel>> {
    const verified = await envelopeResult(() => this.otpClient.verifyOtp(request), {
      accepts: [200],
      needsData: true,
    });
    // a new patient (a stamp) goes on to register; a known one is signed in here
    if (verified.isLeft || verified.value.registrationStamp) return verified;
    // no half session: the next start would send a patient without a stored user to sign-in anyway, but a
    // left-over token would still ride on, and be refreshed for, every call until then
    return signedInWith(verified.value, this.preferences, this.userClient, () =>
      removeHalfSession(this.preferences),
    );
  }

  async refreshToken(
    request: RefreshTokenRequestModel,
  ): Promise<Either<ServerFailure, VerifyOtpResponseModel>> {
    // a sign-out or session end while this is on its way: its reply stores nothing
    const since = this.preferences.sessionGeneration;
    // a reply that cannot be read is a failed refresh like an HTTP error, not the end of the session
    const refreshed = await envelopeResult(() => this.otpClient.refreshToken(request), {
      accepts: [200],
      needsData: true,
    });
    // only an empty stamp carries a session to store
    if (refreshed.isLeft || refreshed.value.registrationStamp !== '') return refreshed;
    return signedInWith(
      refreshed.value,
      this.preferences,
      this.userClient,
      () => this.preferences.clear(),
      since,
    );
  }
}
