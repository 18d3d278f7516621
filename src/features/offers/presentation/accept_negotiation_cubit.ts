/*
 * Sends one accept call to the negotiation repo and turns the outcome into states: loading first,
 * then an error with the failure's message or a success with the offer id.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { NegotiateRepo } from '../data/negotiate_repo';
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

  constructor(readonly negotiateRepo: NegotiateRepo) {
    super(new AcceptNegotiationInitial());
  }

  accept(negotiationId: string, offerId: number): Promise<void> {
    // The second callback only emits loading and never touches the repo, so running it sends no
    // further accept request.
    return this.calls.run(
      async () => {
        this.emit(new AcceptNegotiationLoading());
        const result = await this.negotiateRepo.accept(negotiationId, offerId);
        // The reply's own value is dropped; success carries the `offerId` the caller passed in.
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
