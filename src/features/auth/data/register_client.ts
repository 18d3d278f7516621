/*
 * Posts a new patient's registration and decodes the reply into an envelope around the same
 * sign-in data as the code check; transport and decoding errors are not caught here, so the caller
 * has to handle them.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import type { DioClient } from '@/core/base_service/dio_client';
import { VerifyOtpResponseModel } from './verify_otp_models';
import type { RegisterRequestModel } from './register_request_model';

export class RegisterClient {
  constructor(readonly dioClient: DioClient) {}

  async register(request: RegisterRequestModel): Promise<BaseResponse<VerifyOtpResponseModel>> {
    const reply = await this.dioClient.httpClient.post('/Auth/RegisterNewUser', request.toJson());
    return BaseResponse.fromJson(reply.data, VerifyOtpResponseModel.fromJson);
  }
}
