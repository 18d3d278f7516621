/*
 * Translates one send into states: loading first, then success or error from the repo's Either.
 */
import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { ContactUsModel } from '../data/model/contact_us_response_model';
import type { ContactUsRepo } from '../domain/contact_us_repo';
import {
  ContactUsStateError,
  ContactUsStateIdle,
  ContactUsStateLoading,
  ContactUsStateSuccess,
  type ContactUsState,
} from './contact_us_state';

/** Sends the contact form. */
export class ContactUsBloc extends Cubit<ContactUsState> {
  // a message never goes twice: a press while one is on its way shows its dialog again
  private readonly sends = RequestGuard.once();

  constructor(readonly contactUsRepo: ContactUsRepo) {
    super(new ContactUsStateIdle());
  }

  /**
   * The guard gets two callbacks: the first does the request, the second only emits loading and
   * never reaches the repo.
   */
  contactUs(model: ContactUsModel): Promise<void> {
    return this.sends.run(
      async () => {
        this.emit(new ContactUsStateLoading());
        const result = await this.contactUsRepo.contactUs(model);
        // The left branch comes first and means error. Neither branch passes its value on, so
        // listeners learn the outcome only.
        fold(
          result,
          () => this.emit(new ContactUsStateError()),
          () => this.emit(new ContactUsStateSuccess()),
        );
      },
      () => this.emit(new ContactUsStateLoading()),
    );
  }
}
