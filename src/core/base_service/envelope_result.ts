import { BaseResponse } from '@/core/baseModel/base_model';
import { left, right, type Either } from '@/core/either';
import { ServerFailure, failureKindOf, gotNoReply, logUnreadableReply } from '@/core/failures';
import { inPatientLanguage, unreadableReplyPair } from '@/core/l10n/failure_texts';
import { AppHttpException } from './exceptions';

/** Which replies count as a success: a list of envelope codes, or a test of the whole envelope. */
export type Accepts = readonly number[] | ((reply: BaseResponse<unknown>) => boolean);

export interface EnvelopeRule {
  accepts: Accepts;
  /** A success must carry data. */
  needsData?: boolean;
  /**
   * What a failed call (an exception, not a refused envelope) tells the patient: nothing, so the
   * screen shows its own text (the default); the server's message where the error body had one;
   * the exception's text ('exception': the server's message or else the exception's fixed text); or
   * 'thrown': as 'exception', and a reply that does not read says "Something went wrong" (for pages
   * without a text of their own). Fixed texts are in the patient's language; a decoder's message
   * goes to the log only.
   */
  errorText?: 'fallback' | 'server' | 'exception' | 'thrown';
  /** What a refused envelope tells the patient: its message (the default) or nothing. */
  refusedText?: 'server' | 'none';
}

/** Envelopes judged by "succeeded" alone: only an explicit false fails. */
export const unlessNotSucceeded = (reply: BaseResponse<unknown>): boolean => reply.succeeded !== false;

function accepted(reply: BaseResponse<unknown>, accepts: Accepts): boolean {
  return typeof accepts === 'function' ? accepts(reply) : accepts.includes(reply.responseCode ?? NaN);
}

/**
 * A call that got no reply at all says so with its exception's fixed text; a reply that does not read
 * is logged, never shown.
 */
function failureOf(error: unknown, errorText: EnvelopeRule['errorText']): ServerFailure {
  const kind = failureKindOf(error);
  if (!(error instanceof AppHttpException)) {
    logUnreadableReply(error);
    return new ServerFailure({
      kind,
      message: errorText === 'thrown' ? inPatientLanguage(unreadableReplyPair) : null,
    });
  }
  if (gotNoReply(kind)) return new ServerFailure({ kind, message: inPatientLanguage(error.fixedText) });
  if (errorText === 'server') return new ServerFailure({ kind, message: error.serverMessage });
  if (errorText === 'exception' || errorText === 'thrown')
    return new ServerFailure({ kind, message: error.patientText() });
  return new ServerFailure({ kind });
}

/**
 * One REST call to a result: the failure on the left (the envelope's message when the envelope
 * refused), the data on the right.
 */
export async function envelopeResult<T>(
  call: () => Promise<BaseResponse<T>>,
  rule: EnvelopeRule & { needsData: true },
): Promise<Either<ServerFailure, T>>;
export async function envelopeResult<T>(
  call: () => Promise<BaseResponse<T>>,
  rule: EnvelopeRule,
): Promise<Either<ServerFailure, T | null>>;
export async function envelopeResult<T>(
  call: () => Promise<BaseResponse<T>>,
  rule: EnvelopeRule,
): Promise<Either<ServerFailure, T | null>> {
  let reply: BaseResponse<T>;
  try {
    reply = await call();
  } catch (error) {
    return left(failureOf(error, rule.errorText));
  }
  const refused = (): ServerFailure =>
    new ServerFailure({ message: rule.refusedText === 'none' ? null : reply.message });
  if (!accepted(reply, rule.accepts)) return left(refused());
  if (rule.needsData && reply.data === null) return left(refused());
  return right(reply.data);
}
