/*
 * Sends a negotiation request through the repo and reports it as loading, then as a success
 * without data or an error with the failure's message.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { NegotiateRepo } from '../data/negotiate_repo';
import type { NegotiationRequestModel } from '../data/negotiation_request_model';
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

  constructor(readonly negotiateRepo: NegotiateRepo) {
    super(new MakeNegotiationInitial());
  }

  make(request: NegotiationRequestModel): Promise<void> {
    // Both callbacks emit loading, but only the first one calls the repo, so the request goes out
    // from a single place.
    return this.calls.run(
      async () => {
        this.emit(new MakeNegotiationLoading());
        const result = await this.negotiateRepo.make(request);
        // The success state holds nothing, so a listener that needs the new negotiation has to get
        // it from elsewhere.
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
