/*
 * Sends the paged GET for reservations, taking the user id from the same DioClient that makes the
 * call, and hands the reply body to the strict parser, so a failed request or parse rejects the
 * promise.
 */
import type { DioClient } from '@/core/base_service/dio_client';
import { ReservationsResponse } from './reservations_response';
import { signedInUserId } from '@/core/repositories/signed_in_user_id';
import { historyPageSize } from './user_requests_client';

export class ReservationsClient {
  constructor(readonly dioClient: DioClient) {}

  /** One page of the signed-in patient's reservations. */
  async getReservations(page: number): Promise<ReservationsResponse> {
    const userId = signedInUserId(this.dioClient);
    const reply = await this.dioClient.httpClient.get(
      `/Request/Reservations?PageNumber=${page}&PageSize=${historyPageSize}&UserId=${userId}`,
    );
    return ReservationsResponse.fromJson(reply.data);
  }
}
