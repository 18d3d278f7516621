import { BaseResponse } from '@/core/baseModel/base_model';
import { envelopeResult } from '@/core/base_service/envelope_result';
import { left, right, type Either } from '@/core/either';
import { ServerFailure } from '@/core/failures';
import type { BookRequestClient } from './book_request_client';
import type { BookRequestModel } from './book_request_model';
import { RequestsResponse, type Results } from './requests_model';

/** Whether a listed request is the one the body asked for (blank and missing texts alike). */
function isRequestOf(request: Results, model: BookRequestModel): boolean {
  const text = (value: string | null) => (value ?? '').trim();
  return (
    request.providerServiceId === model.serviceId &&
    request.categoryId === model.categoryId &&
    request.bookingTypeId === model.bookingTypeId &&
    text(request.appointmentDate).slice(0, 10) === text(model.appointmentDate).slice(0, 10) &&
    text(request.notes) === text(model.notes)
  );
}

export class BookRequestRepo {
  constructor(readonly client: BookRequestClient) {}

  /** Sends a request: accepted on code 200 or 201. The reply's data is not read. */
  async sendRequest(model: BookRequestModel): Promise<Either<ServerFailure, null>> {
    const sent = await envelopeResult(
      async () => BaseResponse.fromJson(await this.client.sendRequest(model), () => null),
      { accepts: [200, 201] },
    );
    return sent.isLeft ? sent : right(null);
  }

  /** The id of the patient's newest request, the first of the list. */
  async getRequests(): Promise<Either<ServerFailure, number>> {
    const newest = await this.newestRequest();
    if (newest.isLeft) return newest;
    return newest.value.id === null ? left(new ServerFailure()) : right(newest.value.id);
  }

  /**
   * After a sending whose reply was lost: the id of the patient's newest request when it is the one
   * `model` asked for, else null.
   */
  async sentRequestId(model: BookRequestModel): Promise<number | null> {
    const newest = await this.newestRequest();
    return !newest.isLeft && isRequestOf(newest.value, model) ? newest.value.id : null;
  }

  private async newestRequest(): Promise<Either<ServerFailure, Results>> {
    const page = await envelopeResult(
      async () => RequestsResponse.fromJson(await this.client.getRequests()),
      { accepts: [200], needsData: true },
    );
    if (page.isLeft) return page;
    const newest = page.value.results?.[0];
    return newest === undefined ? left(new ServerFailure()) : right(newest);
  }
}
