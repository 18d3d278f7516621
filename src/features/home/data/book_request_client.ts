import type { DioClient } from '@/core/base_service/dio_client';
import type { BookRequestModel } from './book_request_model';

export class BookRequestClient {
  constructor(readonly dioClient: DioClient) {}

  private get userId(): number | null {
    return this.dioClient.tokenRepository.userModel?.id ?? null;
  }

  /** Sends the request as the signed-in patient; the reply body as it came. */
  async sendRequest(model: BookRequestModel): Promise<unknown> {
    model.userId = this.userId;
    const reply = await this.dioClient.httpClient.post('/Request/SendRequest', model.toJson());
    return reply.data;
  }

  /** The patient's requests, newest first, unpaged; the reply body as it came. */
  async getRequests(): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get(`/Request/UserRequests?UserId=${this.userId ?? ''}`);
    return reply.data;
  }
}
