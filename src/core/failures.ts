import { readableText } from '@/core/extensions/readable_text';
import {
  AppHttpException,
  DeadlineExceededException,
  UnauthorizedException,
} from '@/core/base_service/exceptions';
import { DecodingError } from '@/core/json/read';

/** The failure that the REST repositories return. */
export abstract class Failure {
  abstract readonly message: string | null;
}

/**
 * What went wrong with a call: no reply at all (no connection, a bad certificate), no reply in time,
 * the session refused, the back end refused (a 4xx status or a refused envelope, with its message),
 * a server-error status (500 and above), or a reply that could not be read (why goes to the log only).
 */
export type FailureKind = 'noReply' | 'timeOut' | 'unauthorized' | 'refused' | 'server' | 'unreadable';

export class ServerFailure extends Failure {
  readonly message: string | null;
  // kept out of the failure's own keys: a failure is compared by what the patient sees
  readonly #kind: FailureKind;
  constructor({ message = null, kind = 'refused' }: { message?: string | null; kind?: FailureKind } = {}) {
    super();
    this.message = message === null ? null : readableText(message);
    this.#kind = kind;
  }

  get kind(): FailureKind {
    return this.#kind;
  }

  /** The call got no reply at all, in time or not: the back end may still have done it. */
  get gotNoReply(): boolean {
    return gotNoReply(this.kind);
  }
}

export const gotNoReply = (kind: FailureKind): boolean => kind === 'noReply' || kind === 'timeOut';

/** The kind of what a call threw: the one mapping of exceptions to failures. */
export function failureKindOf(thrown: unknown): FailureKind {
  if (!(thrown instanceof AppHttpException)) return 'unreadable';
  if (thrown instanceof DeadlineExceededException) return 'timeOut';
  if (!thrown.response) return 'noReply';
  if (thrown instanceof UnauthorizedException) return 'unauthorized';
  return thrown.isServerError ? 'server' : 'refused';
}

/**
 * Writes why a reply could not be read: a decoder's message names the model and key only; any other
 * error by its kind alone, since its text may quote the body.
 */
export function logUnreadableReply(error: unknown): void {
  const why =
    error instanceof DecodingError ? error.message : error instanceof Error ? error.name : typeof error;
  console.log(`Reply not read: ${why}`);
}
