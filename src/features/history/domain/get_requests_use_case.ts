import type { UserRequestsClient } from '../data/user_requests_client';
import type { UserRequestsResponseModel } from '../data/user_requests_response_model';

export interface GetRequestsUseCase {
  /** One page of requests; `size` is not sent, pages are always 10 rows. Failures are thrown. */
  getUserRequests(page: number, size: number): Promise<UserRequestsResponseModel>;
}

export class GetRequestsUseCaseImpl implements GetRequestsUseCase {
  constructor(readonly userRequestsClient: UserRequestsClient) {}

  getUserRequests(page: number, _size: number): Promise<UserRequestsResponseModel> {
    return this.userRequestsClient.getUserRequests(page);
  }
}
