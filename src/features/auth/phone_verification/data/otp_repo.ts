import { isAxiosError } from 'axios';
import type { Token } from '@/core/di/locator';
import { TokenRefresherKey } from '@/core/repositories/token_refresher';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure } from '../../../../core/failures';
import { DecodingError } from '../../../../core/json/read';
import {
  describeStoringError,
  removeHalfSession,
  storeSession,
} from '../../../../core/repositories/session_storage';
import type { UserClient } from '../../../../core/repositories/user_client';
import type { PreferenceStore } from '../../../../core/shared_pref/preference_store';
import type { OtpClient } from './otp_client';
import type { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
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
    try {
      const reply = await this.otpClient.verifyOtp(request);
      if (reply.responseCode !== 200 || !reply.data)
        return left(new ServerFailure({ message: reply.message }));
      const data = reply.data;
      if (!data.registrationStamp) {
        try {
          await storeSession(this.preferences, this.userClient, data.tokenResponseModel);
        } catch (error) {
          // no half session: the next start would send a patient without a stored user to sign-in anyway, but a
          // left-over token would still ride on, and be refreshed for, every call until then
          await removeHalfSession(this.preferences);
          return left(new ServerFailure({ message: describeStoringError(error) }));
        }
      }
      return right(data);
    } catch {
      // transport failures and replies that are not an envelope alike
      return left(new ServerFailure());
    }
  }

  async refreshToken(
    request: RefreshTokenRequestModel,
  ): Promise<Either<ServerFailure, VerifyOtpResponseModel>> {
    let reply;
    try {
      reply = await this.otpClient.refreshToken(request);
    } catch (error) {
      // a reply that cannot be read is a failed refresh like an HTTP error, not the end of the session
      if (isAxiosError(error) || error instanceof DecodingError) return left(new ServerFailure());
      throw error;
    }
    if (reply.responseCode !== 200 || !reply.data) return left(new ServerFailure({ message: reply.message }));
    if (reply.data.registrationStamp === '') {
      try {
        await storeSession(this.preferences, this.userClient, reply.data.tokenResponseModel);
      } catch (error) {
        await this.preferences.clear();
        return left(new ServerFailure({ message: describeStoringError(error) }));
      }
    }
    return right(reply.data);
  }
}
