import { envelopeResult } from '@/core/base_service/envelope_result';
import { Token } from '@/core/di/locator';
import type { Either } from '@/core/either';
import type { ServerFailure } from '@/core/failures';
import { removeHalfSession, signedInWith } from '@/core/repositories/session_storage';
import type { UserClient } from '@/core/repositories/user_client';
import type { PreferenceStore } from '@/core/shared_pref/preference_store';
import type { VerifyOtpResponseModel } from '@/features/auth/data/verify_otp_models';
import type { RegisterClient } from './register_client';
import type { RegisterRequestModel } from './register_request_model';

export interface RegisterUserRepo {
  register(request: RegisterRequestModel): Promise<Either<ServerFailure, VerifyOtpResponseModel>>;
}
export const RegisterUserRepo = new Token<RegisterUserRepo>('RegisterUserRepo');

export class RegisterUserRepoImpl implements RegisterUserRepo {
  constructor(
    readonly registerClient: RegisterClient,
    readonly userClient: UserClient,
    readonly preferences: PreferenceStore,
  ) {}

  async register(request: RegisterRequestModel): Promise<Either<ServerFailure, VerifyOtpResponseModel>> {
    const registered = await envelopeResult(() => this.registerClient.register(request), {
      accepts: [200],
      needsData: true,
    });
    if (registered.isLeft) return registered;
    // no half session: the next start would send a patient without a stored user to sign-in anyway, but a
    // left-over token would still ride on, and be refreshed for, every call until then
    return signedInWith(registered.value, this.preferences, this.userClient, () =>
      removeHalfSession(this.preferences),
    );
  }
}
