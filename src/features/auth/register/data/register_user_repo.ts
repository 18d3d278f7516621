import { isAxiosError } from 'axios';
import { Token } from '../../../../core/di/locator';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure } from '../../../../core/failures';
import {
  describeStoringError,
  removeHalfSession,
  storeSession,
} from '../../../../core/repositories/session_storage';
import type { UserClient } from '../../../../core/repositories/user_client';
import type { PreferenceStore } from '../../../../core/shared_pref/preference_store';
import type { VerifyOtpResponseModel } from '../../phone_verification/data/verify_otp_models';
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
    try {
      const reply = await this.registerClient.register(request);
      if (reply.responseCode !== 200 || !reply.data)
        return left(new ServerFailure({ message: reply.message }));
      try {
        await storeSession(this.preferences, this.userClient, reply.data.tokenResponseModel);
      } catch (error) {
        // no half session: the next start would send a patient without a stored user to sign-in anyway, but a
        // left-over token would still ride on, and be refreshed for, every call until then
        await removeHalfSession(this.preferences);
        return left(new ServerFailure({ message: isAxiosError(error) ? null : describeStoringError(error) }));
      }
      return right(reply.data);
    } catch {
      // transport failures and replies that are not an envelope alike
      return left(new ServerFailure());
    }
  }
}
