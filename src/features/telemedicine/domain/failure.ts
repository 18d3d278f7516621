import type { FailureKind } from '@/core/failures';
import { inPatientLanguage, TelemedicineFailureTexts, type TextPair } from '@/core/l10n/failure_texts';

/** What a telemedicine call failed with; only the telemedicine repository makes these. */
export abstract class Failure {
  /** The server's words as they came, or a fixed text read in the patient's language when read. */
  readonly message!: string;

  /** @param kind the call's failure kind, as the REST repositories give it */
  constructor(
    text: string | TextPair,
    readonly kind: FailureKind = 'refused',
  ) {
    Object.defineProperty(this, 'message', {
      enumerable: true,
      get: () => (typeof text === 'string' ? text : inPatientLanguage(text)),
    });
  }

  /** The same kind with the same message. */
  equals(other: unknown): boolean {
    return (
      other instanceof Failure && other.constructor === this.constructor && other.message === this.message
    );
  }

  /** Names the kind only; the message may be the server's. */
  toString(): string {
    return this.constructor.name;
  }
}

export class BadRequestFailure extends Failure {}
export class UnauthorizedFailure extends Failure {}
export class NotFoundFailure extends Failure {}
export class ConflictFailure extends Failure {}
export class InternalServerErrorFailure extends Failure {}
export class DeadlineExceededFailure extends Failure {}
export class OtherFailure extends Failure {}

export const FailureTexts = TelemedicineFailureTexts;

/** Shared by every call: these two never carry the server's words. */
export const deadlineExceededFailure = new DeadlineExceededFailure(FailureTexts.deadlineExceeded, 'timeOut');
export const otherFailure = new OtherFailure(FailureTexts.other, 'noReply');
