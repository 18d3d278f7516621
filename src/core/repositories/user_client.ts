import type { DioClient } from '../base_service/dio_client';

/** The account REST client. */
export class UserClient {
  constructor(readonly dioClient: DioClient) {}

  /** The decoded reply body: an envelope whose "data" is the account object. */
  async getUserAccountData(): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get('/MyAccount/GetMyAccountData');
    return reply.data;
  }

  /** Multipart form of the request's fields, plus the picture under "userAvatar" when given. */
  async updateUserData(
    request: { toJson(): Record<string, unknown> },
    avatar?: Blob | { uri: string; name: string; type: string } | null,
  ): Promise<unknown> {
    const form = new FormData();
    for (const [key, value] of Object.entries(request.toJson())) {
      if (value !== null && value !== undefined) form.append(key, String(value));
    }
    if (avatar) form.append('userAvatar', avatar as Blob);
    const reply = await this.dioClient.httpClient.put('/User/EditProfile', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return reply.data;
  }
}
