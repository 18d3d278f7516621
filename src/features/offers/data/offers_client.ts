/*
 * Fetches pages of offers and confirms a chosen one, both through the shared HTTP client. The user
 * id comes from the token repository at the moment of each call, not from the caller, so a change
 * of user takes effect on the next request. Errors are not caught here and reject the returned
 * promise.
 */
import { BaseResponse } from '@/core/baseModel/base_model';
import { PaginationModel } from '@/core/baseModel/pagination_model';
import type { DioClient } from '@/core/base_service/dio_client';
import { withQuery } from '@/core/base_service/query';
import type { TokenRepository } from '@/core/repositories/token_repository';
import { OfferModel } from './offer_model';
import type { OffersParams } from './offers_params';

/** The providers' offers on the patient's requests. */
export class OffersClient {
  constructor(
    readonly dioClient: DioClient,
    readonly tokenRepository: TokenRepository,
  ) {}

  async offers(params: OffersParams): Promise<BaseResponse<PaginationModel<OfferModel>>> {
    const reply = await this.dioClient.httpClient.get(
      withQuery('/Request/Offers', [
        ['PageNumber', params.pageNumber],
        ['PageSize', params.pageSize],
        ['UserId', this.tokenRepository.userModel?.id],
        ['RequestId', params.requestId],
      ]),
    );
    // Decoding is nested: the envelope passes its data to PaginationModel, which is given
    // OfferModel.fromJson for the entries.
    return BaseResponse.fromJson(reply.data, (data) => PaginationModel.fromJson(data, OfferModel.fromJson));
  }

  /** Tells the back end that the patient takes the offer. */
  async confirmOffer(offerId: number): Promise<BaseResponse<unknown>> {
    // Without a user model the id is undefined, and this method does not stop the request for it.
    const reply = await this.dioClient.httpClient.put(
      withQuery('/Request/ConfirmOffer', [
        ['userId', this.tokenRepository.userModel?.id],
        ['offerId', offerId],
      ]),
    );
    // the data is not read
    return BaseResponse.fromJson(reply.data, () => null);
  }
}
