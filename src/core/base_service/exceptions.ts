/*
 * Gives each kind of failed HTTP call its own exception class while keeping it an axios error, so
 * the request config and any reply travel along. The interceptor's onError picks the subclass from
 * the status or the transport failure and passes the text it found, or null. Each subclass
 * supplies only its name and fixed text to the shared base constructor. Later, envelopeResult
 * tells a refusal from a call without a reply by whether `response` is set.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** An HTTP failure as the app sees it; its text is the server's message or a fixed text. */
export abstract class AppHttpException extends AxiosError {
  /**
   * The text the thrower passed, kept apart from `message` so that null still shows the fixed text
   * was used.
   */
  readonly serverMessage: string | null;

  /**
   * Only null gives way to the fixed text: an empty string passed as `message` stays empty.
   */
  protected constructor(
    name: string,
    fixedText: string,
    message: string | null,
    config?: InternalAxiosRequestConfig,
    response?: AxiosResponse,
  ) {
    // the reply, when there was one: a call that got none says so with the fixed text
    super(message ?? fixedText, undefined, config, undefined, response);
    // Has to follow super(), because the AxiosError constructor sets its own name.
    this.name = name;
    this.serverMessage = message;
  }

  /**
   * Drops the "Name: " prefix that Error's toString adds, so String(error) gives "Conflict
   * occurred", not "ConflictException: Conflict occurred".
   */
  override toString(): string {
    return this.message;
  }
}

type Config = InternalAxiosRequestConfig | undefined;
type Reply = AxiosResponse | undefined;

export class BadRequestException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('BadRequestException', 'Invalid request', message, config, response);
  }
}
export class UnauthorizedException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('UnauthorizedException', 'Access denied', message, config, response);
  }
}
export class NotFoundException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('NotFoundException', 'The requested information could not be found', message, config, response);
  }
}
export class ConflictException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('ConflictException', 'Conflict occurred', message, config, response);
  }
}
export class InternalServerErrorException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super(
      'InternalServerErrorException',
      'Unknown error occurred, please try again later.',
      message,
      config,
      response,
    );
  }
}
export class BadCertificateException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super('BadCertificateException', 'Bad certificate', message, config, response);
  }
}
export class DeadlineExceededException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super(
      'DeadlineExceededException',
      'The connection has timed out, please try again.',
      message,
      config,
      response,
    );
  }
}
export class OtherException extends AppHttpException {
  constructor(message: string | null, config?: Config, response?: Reply) {
    super(
      'OtherException',
      'No internet connection detected, please try again...',
      message,
      config,
      response,
    );
  }
}
