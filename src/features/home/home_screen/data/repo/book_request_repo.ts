import { BaseResponse } from '@/core/baseModel/base_model';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { left, right, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { BookRequestClient } from '../book_request_client';
import type { BookRequestModel } from '../book_request_model';
import { RequestsResponse, requestIdOfSendReply } from '../requests_model';

export class BookRequestRepo {
  constructor(readonly client: BookRequestClient) {}

  /** Sends a request: accepted on code 200 or 201, with the new request's id when the reply gives it. */
  async sendRequest(model: BookRequestModel): Promise<Either<ServerFailure, number | null>> {
    const sent = await envelopeResult(
      async () => BaseResponse.fromJson(await this.client.sendRequest(model), requestIdOfSendReply),
      { accepts: [200, 201] },
    );
    return sent;
  }

  /** The id of the patient's newest request, the first of the list. */
  async getRequests(): Promise<Either<ServerFailure, number>> {
    const page = await envelopeResult(
      async () => RequestsResponse.fromJson(await this.client.getRequests()).toEnvelope(),
      { accepts: [200], needsData: true },
    );
    if (page.isLeft) return page;
    const id = page.value.results?.[0]?.id ?? null;
    return id === null ? left(new ServerFailure()) : right(id);
  }
}
