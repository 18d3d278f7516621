import type { DioClient } from '@/core/base_service/dio_client';

/** Services come ten to a page. */
export const servicesPageSize = 10;

export class ServicesClient {
  constructor(readonly dioClient: DioClient) {}

  /** One page of a category's services; the reply body as it came. */
  async getServices(categoryId: number, page: number): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get(
      `/Vanta/VantaServices/GetAllServices?PageNumber=${page}&PageSize=${servicesPageSize}&categoryId=${categoryId}`,
    );
    return reply.data;
  }
}
