import type { DioClient } from '@/core/base_service/dio_client';

export class CategoriesClient {
  constructor(readonly dioClient: DioClient) {}

  /** The service categories; the reply body as it came. */
  async getCategories(): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get('/Service/Categories');
    return reply.data;
  }
}
