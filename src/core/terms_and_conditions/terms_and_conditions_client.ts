import type { DioClient } from '../base_service/dio_client';

/** The general settings call, which carries the terms in both languages. */
export class TermsAndConditionsClient {
  constructor(private readonly dioClient: DioClient) {}

  /** The decoded reply body of "/Misc/GetSettings". */
  async getTermsAndConditions(): Promise<unknown> {
    const reply = await this.dioClient.httpClient.get<unknown>('/Misc/GetSettings');
    return reply.data;
  }
}
