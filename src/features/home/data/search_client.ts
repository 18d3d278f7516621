import type { DioClient } from '@/core/base_service/dio_client';
import { servicesPageSize } from './services_client';

export class SearchClient {
  constructor(readonly dioClient: DioClient) {}

  /** One page of the services whose name holds the keyword; the keyword is one query value, whatever it holds. */
  async searchWithKeyword(keyword: string, page: number): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get(
      `/Vanta/VantaServices/GetAllServices?PageNumber=${page}&PageSize=${servicesPageSize}&name=${encodeURIComponent(keyword)}`,
    );
    return reply.data;
  }
}
