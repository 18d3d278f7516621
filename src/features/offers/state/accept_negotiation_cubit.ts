/*
 * Accepts one negotiation of an offer and publishes the progress as states. accept runs inside the
 * guard, emits loading, sends the acceptance and hands its result to confirmAfterLostReply,
 * together with a callback that looks the offer up again. fold then emits an error with the
 * failure's message, or a success with the offer id the caller passed in.
 */
import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { NegotiateRepo } from '../data/negotiate_repo';
import type { OffersRepo } from '../data/offers_repo';
import {
  AcceptNegotiationError,
  AcceptNegotiationInitial,
  AcceptNegotiationLoading,
  AcceptNegotiationSuccess,
  type AcceptNegotiationState,
} from './negotiation_state';

/** Books a provider's proposal. */
export class AcceptNegotiationCubit extends Cubit<AcceptNegotiationState> {
  private readonly calls = RequestGuard.once();

  constructor(
    readonly negotiateRepo: NegotiateRepo,
    readonly offersRepo: OffersRepo,
  ) {
    super(new AcceptNegotiationInitial());
  }

  /** With the offer's request, a reply lost on its way back is checked against the request's offers. */
  accept(negotiationId: string, offerId: number, requestId: number | null = null): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new AcceptNegotiationLoading());
        const result = await confirmAfterLostReply(
          await this.negotiateRepo.accept(negotiationId, offerId),
          async () => {
            // Without a request id there are no offers to look through, so null reports that no
            // acceptance was found.
            if (requestId === null) return null;
            const offer = await this.offersRepo.findOffer(requestId, offerId);
            const accepted = offer?.negotiations?.find((n) => n.id === negotiationId)?.isAcceptedByUser;
            // Only an explicit true counts: a missing offer, a missing negotiation or an unset
            // flag all end as null.
            return accepted === true ? (true as const) : null;
          },
        );
        fold(
          result,
          (failure) => this.emit(new AcceptNegotiationError(failure.message)),
          () => this.emit(new AcceptNegotiationSuccess(offerId)),
        );
      },
      () => this.emit(new AcceptNegotiationLoading()),
    );
  }
}
