/** What a telemedicine call failed with; only the telemedicine repository makes these. */
export abstract class Failure {
  constructor(readonly message: string) {}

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

export const FailureTexts = {
  deadlineExceeded: 'The connection has timed out, please try again.',
  other: 'No internet connection detected, please try again.',
  notFound: 'The requested information could not be found',
  unauthorized: 'Access denied',
  conflict: 'Conflict occurred',
  internalServerError: 'Internal Server Error, please try again later.',
  badRequest: 'Bad request',
} as const;

/** Shared by every call: these two never carry the server's words. */
export const deadlineExceededFailure = new DeadlineExceededFailure(FailureTexts.deadlineExceeded);
export const otherFailure = new OtherFailure(FailureTexts.other);
