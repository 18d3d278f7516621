import { fold } from '@/core/either';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { ContactUsModel } from '../data/contact_us_response_model';
import type { ContactUsRepo } from '../data/contact_us_repo';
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
  // a message that went out without a reply may have arrived; it cannot be read back, so it is not
  // sent a second time
  private unconfirmed: string | null = null;

  constructor(readonly contactUsRepo: ContactUsRepo) {
    super(new ContactUsStateIdle());
  }

  contactUs(model: ContactUsModel): Promise<void> {
    return this.sends.run(
      async () => {
        const message = sameMessageKey(model);
        if (message === this.unconfirmed) {
          this.emit(new ContactUsStateError(true));
          return;
        }
        this.emit(new ContactUsStateLoading());
        const result = await this.contactUsRepo.contactUs(model);
        fold(
          result,
          (failure) => {
            const lost = failure.gotNoReply;
            if (lost) this.unconfirmed = message;
            this.emit(new ContactUsStateError(lost));
          },
          () => {
            this.unconfirmed = null;
            this.emit(new ContactUsStateSuccess());
          },
        );
      },
      () => this.emit(new ContactUsStateLoading()),
    );
  }
}

/** Two messages are the same when they say the same, blanks around the problem aside. */
function sameMessageKey(model: ContactUsModel): string {
  return JSON.stringify({ ...model.toJson(), problem: (model.problem ?? '').trim() });
}
