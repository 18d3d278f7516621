import { readableText } from '@/core/extensions/readable_text';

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
