/*
 * Fetches a page of offers and publishes loading, then success or error. Each of these states
 * keeps the params of its call. A failure without a message is published as an empty string.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import type { OffersParams } from '../data/offers_params';
import type { OffersRepo } from '../data/offers_repo';
import {
  OffersStateEmpty,
  OffersStateError,
  OffersStateLoading,
  OffersStateSuccess,
  type OffersState,
} from './offers_state';

/** The pages of a request's offers; each reply is applied when it arrives. */
export class OffersBloc extends Cubit<OffersState> {
  constructor(readonly offersRepo: OffersRepo) {
    super(new OffersStateEmpty());
  }

  /**
   * Overlapping calls are not ordered: if page 2 is asked for after page 1 but answers first, page
   * 1's state comes last, and params tells them apart.
   */
  async getOffers(params: OffersParams): Promise<void> {
    this.emit(new OffersStateLoading(params));
    const result = await this.offersRepo.offers(params);
    fold(
      result,
      (failure) => this.emit(new OffersStateError(failure.message ?? '', params)),
      (page) => this.emit(new OffersStateSuccess(page.results, params)),
    );
  }
}
