/*
 * Posts the two negotiation calls through the shared HTTP client and decodes each reply into a
 * BaseResponse envelope. Nothing is caught here, so a rejected request or an error while decoding
 * reaches the caller as a rejected promise; NegotiateRepoImpl wraps both calls for that reason.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import type { DioClient } from '@/core/base_service/dio_client';
import { withQuery } from '@/core/base_service/query';
import type { NegotiationRequestModel } from './negotiation_request_model';
import { NegotiationResponseModel } from './negotiation_response_model';

/** Negotiations of offers. */
export class NegotiateClient {
  constructor(readonly dioClient: DioClient) {}

  /** Asks the provider for another proposal. */
  async make(request: NegotiationRequestModel): Promise<BaseResponse<NegotiationResponseModel>> {
    const reply = await this.dioClient.httpClient.post(
      '/Vanta/VantaRequest/MakeNegotiation',
      request.toJson(),
    );
    return BaseResponse.fromJson(reply.data, NegotiationResponseModel.fromJson);
  }

  /** Takes the provider's proposal. */
  async accept(negotiationId: string, offerId: number): Promise<BaseResponse<unknown>> {
    // Both ids travel in the query string and the post has no body, unlike make.
    const reply = await this.dioClient.httpClient.post(
      withQuery('/Vanta/VantaRequest/AcceptNegotiationResponse', [
        ['NegId', negotiationId],
        ['OfferId', offerId],
      ]),
    );
    return BaseResponse.fromJson(reply.data);
  }
}
