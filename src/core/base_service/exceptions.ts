import { ExceptionTexts, inPatientLanguage, type TextPair } from '@/core/l10n/failure_texts';
import { HttpError, type HttpReply, type HttpRequestConfig } from './http_client';

/** An HTTP failure as the app sees it; its text is the server's message or a fixed text. */
export abstract class AppHttpException extends HttpError {
  readonly serverMessage: string | null;
  readonly fixedText: TextPair;

  protected constructor(
    name: string,
    fixedText: TextPair,
    message: string | null,
    config?: HttpRequestConfig,
    response?: HttpReply,
  ) {
    // the reply, when there was one: a call that got none says so with the fixed text
    super(message ?? fixedText.en, undefined, config, response);
    this.name = name;
    this.serverMessage = message;
    this.fixedText = fixedText;
  }

  /** The text a patient sees: the server's message, else the fixed text in the patient's language. */
  patientText(): string {
    return this.serverMessage ?? inPatientLanguage(this.fixedText);
  }

  /** A reply with a server-error status (500 and above). */
  get isServerError(): boolean {
    return (this.response?.status ?? 0) >= 500;
  }

  /**
   * Drops the "Name: " prefix that Error's toString adds, so String(error) gives "Conflict
   * occurred", not "ConflictException: Conflict occurred".
   */
  override toString(): string {
    return this.message;
  }
}

type Config = HttpRequestConfig | undefined;
type Reply = HttpReply | undefined;

export class BadRequestException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('BadRequestException', ExceptionTexts.badRequest, message, config, response);
  }
}
export class UnauthorizedException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('UnauthorizedException', ExceptionTexts.unauthorized, message, config, response);
  }
}
export class NotFoundException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('NotFoundException', ExceptionTexts.notFound, message, config, response);
  }
}
export class ConflictException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('ConflictException', ExceptionTexts.conflict, message, config, response);
  }
}
export class InternalServerErrorException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('InternalServerErrorException', ExceptionTexts.internalServerError, message, config, response);
  }
}
export class BadCertificateException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('BadCertificateException', ExceptionTexts.badCertificate, message, config, response);
  }
}
export class DeadlineExceededException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('DeadlineExceededException', ExceptionTexts.deadlineExceeded, message, config, response);
  }
}
export class OtherException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('OtherException', ExceptionTexts.other, message, config, response);
  }
}
