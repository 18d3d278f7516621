import { confirmAfterLostReply } from '@/core/base_service/lost_reply';
import { Cubit } from '@/core/state/cubit';
import { RequestGuard } from '@/core/state/request_guard';
import type { BookRequestModel } from '../data/book_request_model';
import type { BookRequestRepo } from '../data/book_request_repo';
import { BookRequestState } from './book_request_state';

/** Sends one service request and finds out the new request's id. */
export class BookRequestBloc extends Cubit<BookRequestState> {
  // a request must not go twice: a press while one is on its way shows the loading state again
  private readonly calls = RequestGuard.once();

  constructor(readonly bookRequestRepo: BookRequestRepo) {
    super(new BookRequestState('ideal'));
  }

  sendRequest(model: BookRequestModel): Promise<void> {
    return this.calls.run(
      async () => {
        this.emit(new BookRequestState('loading'));
        // a reply lost on its way back may hide a request the back end took: the list tells
        const sent = await confirmAfterLostReply<number | null>(
          await this.bookRequestRepo.sendRequest(model),
          () => this.bookRequestRepo.sentRequestId(model),
        );
        if (sent.isLeft) {
          this.emit(new BookRequestState('fail', sent.value.message));
          return;
        }
        if (sent.value !== null) {
          this.emit(new BookRequestState('success', null, sent.value));
          return;
        }
        // the request is in; its id comes from the newest of the patient's requests, when it can be read
        const newest = await this.bookRequestRepo.getRequests();
        this.emit(new BookRequestState('success', null, newest.isLeft ? null : newest.value));
      },
      () => this.emit(new BookRequestState('loading')),
    );
  }
}
