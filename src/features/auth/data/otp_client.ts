/*
 * Sends the one-time code and the token refresh to the back end and reads both answers as a
 * `VerifyOtpResponseModel`. Errors are not caught here; they reach the caller.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import type { DioClient } from '@/core/base_service/dio_client';
import type { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
import { refreshTokenPath } from '@/core/repositories/token_refresher';
import { VerifyOtpResponseModel, type VerifyOtpRequestModel } from './verify_otp_models';

export class OtpClient {
  constructor(readonly dioClient: DioClient) {}

  async verifyOtp(request: VerifyOtpRequestModel): Promise<BaseResponse<VerifyOtpResponseModel>> {
    // The role is set on a copy just before sending, so whatever `userRole` the request holds, 1
    // goes out.
    const reply = await this.dioClient.httpClient.post(
      '/Auth/VerifyOTPAndSingIn',
      request.copyWith({ userRole: 1 }).toJson(),
    );
    return BaseResponse.fromJson(reply.data, VerifyOtpResponseModel.fromJson);
  }

  async refreshToken(request: RefreshTokenRequestModel): Promise<BaseResponse<VerifyOtpResponseModel>> {
    const reply = await this.dioClient.httpClient.post(refreshTokenPath, request.toJson());
    return BaseResponse.fromJson(reply.data, VerifyOtpResponseModel.fromJson);
  }
}
