export type BookedState = 'ideal' | 'loading' | 'success' | 'fail';

/** The one state of a request being sent. */
export class BookRequestState {
  constructor(
    readonly status: BookedState,
    readonly message: string | null = null,
    /** The new request's id; none when the back end took the request but its id could not be read. */
    readonly requestId: number | null = null,
  ) {}
}
