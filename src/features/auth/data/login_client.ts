import { BaseResponse } from '@/core/baseModel/base_model';
import type { DioClient } from '@/core/base_service/dio_client';
import { LoginModel } from './login_model';

export class LoginClient {
  constructor(readonly dioClient: DioClient) {}

  /** Asks the back end to send a one-time code to the full number (dial code and national number, no "+"). */
  async login(phone: string): Promise<BaseResponse<LoginModel>> {
    const reply = await this.dioClient.httpClient.post(`/Auth/CheckPhone?phone=${encodeURIComponent(phone)}`);
    return BaseResponse.fromJson(reply.data, LoginModel.fromJson);
  }
}
