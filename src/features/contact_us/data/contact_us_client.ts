/*
 * Posts a contact message as JSON and parses the reply body into a `ContactUsResponse`; errors
 * from either step reach the caller.
 */
import type { DioClient } from '@/core/base_service/dio_client';
import { ContactUsResponse, type ContactUsModel } from './contact_us_response_model';

export class ContactUsClient {
  constructor(readonly dioClient: DioClient) {}

  async contactUs(model: ContactUsModel): Promise<ContactUsResponse> {
    const reply = await this.dioClient.httpClient.post('/Misc/ContactUs', model.toJson());
    return ContactUsResponse.fromJson(reply.data);
  }
}
