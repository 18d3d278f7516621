import { readableText } from '@/core/extensions/readable_text';
import { DecodingError } from '@/core/json/read';

/** The failure that the REST repositories return. */
export abstract class Failure {
  abstract readonly message: string | null;
}

export class ServerFailure extends Failure {
  readonly message: string | null;
  constructor({ message = null }: { message?: string | null } = {}) {
    super();
    this.message = message === null ? null : readableText(message);
  }
}

/** A call that got no reply at all (no connection, a time-out); its message is the exception's fixed text. */
export class NoReplyFailure extends ServerFailure {}
/** The back end answered with a server-error status (500 and above). */
export class ServerErrorFailure extends ServerFailure {}
/** A reply that could not be read (no JSON object, a value of the wrong type); why goes to the log only. */
export class UnreadableReplyFailure extends ServerFailure {}

/**
 * Writes why a reply could not be read: a decoder's message names the model and key only; any other
 * error by its kind alone, since its text may quote the body.
 */
export function logUnreadableReply(error: unknown): void {
  const why =
    error instanceof DecodingError ? error.message : error instanceof Error ? error.name : typeof error;
  console.log(`Reply not read: ${why}`);
}
