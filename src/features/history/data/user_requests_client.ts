/*
 * Sends the paged GET for service requests and parses the reply body. It also holds the page size
 * that both history lists put in their queries, so changing it here changes the reservations list
 * too.
 */
import type { DioClient } from '@/core/base_service/dio_client';
import { UserRequestsResponseModel } from './user_requests_response_model';
import { signedInUserId } from '@/core/repositories/signed_in_user_id';

/** Pages are always 10 rows. */
export const historyPageSize = 10;

export class UserRequestsClient {
  constructor(readonly dioClient: DioClient) {}

  /** One page of the signed-in patient's service requests. */
  async getUserRequests(page: number): Promise<UserRequestsResponseModel> {
    const userId = signedInUserId(this.dioClient);
    const reply = await this.dioClient.httpClient.get(
      `/Request/UserRequests?PageNumber=${page}&PageSize=${historyPageSize}&UserId=${userId}`,
    );
    return UserRequestsResponseModel.fromJson(reply.data);
  }
}
