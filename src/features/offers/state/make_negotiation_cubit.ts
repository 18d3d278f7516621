import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { NegotiateRepo } from '../data/negotiate_repo';
import type { NegotiationRequestModel } from '../data/negotiation_request_model';
import { NegotiationResponseModel } from '../data/negotiation_response_model';
import type { OfferModel } from '../data/offer_model';
import type { OffersRepo } from '../data/offers_repo';
import {
  MakeNegotiationError,
  MakeNegotiationInitial,
  MakeNegotiationLoading,
  MakeNegotiationSuccess,
  type MakeNegotiationState,
} from './negotiation_state';

/** Asks a provider for another proposal. */
export class MakeNegotiationCubit extends Cubit<MakeNegotiationState> {
  private readonly calls = RequestGuard.once();

  constructor(
    readonly negotiateRepo: NegotiateRepo,
    readonly offersRepo: OffersRepo,
  ) {
    super(new MakeNegotiationInitial());
  }

  /**
   * With the offer as the patient saw it (and its request), a reply lost on its way back is checked
   * against the request's offers: a negotiation the offer did not have is the one asked for.
   */
  make(
    request: NegotiationRequestModel,
    seen: { offer: OfferModel; requestId: number } | null = null,
  ): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new MakeNegotiationLoading());
        const result = await confirmAfterLostReply(await this.negotiateRepo.make(request), async () => {
          const offerId = seen?.offer.id;
          if (!seen || offerId == null) return null;
          const known = new Set((seen.offer.negotiations ?? []).map((n) => n.id));
          const now = await this.offersRepo.findOffer(seen.requestId, offerId);
          const made = now?.negotiations?.find((n) => n.id !== null && !known.has(n.id));
          return made
            ? new NegotiationResponseModel(made.id, made.price, made.branchId, made.startTime)
            : null;
        });
        fold(
          result,
          (failure) => this.emit(new MakeNegotiationError(failure.message)),
          () => this.emit(new MakeNegotiationSuccess()),
        );
      },
      () => this.emit(new MakeNegotiationLoading()),
    );
  }
}
