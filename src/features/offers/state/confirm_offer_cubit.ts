/*
 * Confirms an offer and publishes the progress as states. confirmOffer runs inside the guard,
 * emits loading, sends the booking and passes the result, with a follow-up check, to
 * confirmAfterLostReply. The settled result becomes an error carrying the failure's message or a
 * success carrying the offer id.
 */
import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { OffersRepo } from '../data/offers_repo';
import {
  ConfirmOfferError,
  ConfirmOfferInitial,
  ConfirmOfferLoading,
  ConfirmOfferSuccess,
  type ConfirmOfferState,
} from './confirm_offer_state';

/** Books an offer. */
export class ConfirmOfferCubit extends Cubit<ConfirmOfferState> {
  private readonly calls = RequestGuard.once();

  constructor(readonly offersRepo: OffersRepo) {
    super(new ConfirmOfferInitial());
  }

  /** With the offer's request, a reply lost on its way back is checked against the request's offers. */
  confirmOffer(offerId: number, requestId: number | null = null): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new ConfirmOfferLoading());
        // The && stops before findOffer when requestId is null; an offer that is not found is not
        // === true either, so both cases answer null.
        const result = await confirmAfterLostReply(await this.offersRepo.confirmOffer(offerId), async () =>
          requestId !== null && (await this.offersRepo.findOffer(requestId, offerId))?.isConfirmed === true
            ? (true as const)
            : null,
        );
        fold(
          result,
          (failure) => this.emit(new ConfirmOfferError(failure.message)),
          () => this.emit(new ConfirmOfferSuccess(offerId)),
        );
      },
      () => this.emit(new ConfirmOfferLoading()),
    );
  }
}
