/*
 * Requests the signed-in user's notifications and parses the reply into a NotificationResponse.
 */
import type { DioClient } from '@/core/base_service/dio_client';
import { signedInUserId } from '@/core/repositories/signed_in_user_id';
import { NotificationResponse } from './notification_response';

export class NotificationClient {
  constructor(readonly dioClient: DioClient) {}

  /** Every notification the back end keeps for the signed-in patient. */
  async getNotifications(): Promise<NotificationResponse> {
    // Read before the request; if this throws, nothing is sent and the caller gets a rejected
    // promise.
    const userId = signedInUserId(this.dioClient);
    const reply = await this.dioClient.httpClient.get(`/User/GetNotifications?userId=${userId}`);
    return NotificationResponse.fromJson(reply.data);
  }
}
