import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** An HTTP failure as the app sees it; its text is the server's message or a fixed text. */
export abstract class AppHttpException extends AxiosError {
  readonly serverMessage: string | null;

  protected constructor(
    name: string,
    fixedText: string,
    message: string | null,
    config?: InternalAxiosRequestConfig,
  ) {
    super(message ?? fixedText, undefined, config);
    this.name = name;
    this.serverMessage = message;
  }

  override toString(): string {
    return this.message;
  }
}

type Config = InternalAxiosRequestConfig | undefined;

export class BadRequestException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('BadRequestException', 'Invalid request', message, config);
  }
}
export class UnauthorizedException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('UnauthorizedException', 'Access denied', message, config);
  }
}
export class NotFoundException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('NotFoundException', 'The requested information could not be found', message, config);
  }
}
export class ConflictException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('ConflictException', 'Conflict occurred', message, config);
  }
}
export class InternalServerErrorException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('InternalServerErrorException', 'Unknown error occurred, please try again later.', message, config);
  }
}
export class BadCertificateException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('BadCertificateException', 'Bad certificate', message, config);
  }
}
export class DeadlineExceededException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('DeadlineExceededException', 'The connection has timed out, please try again.', message, config);
  }
}
export class OtherException extends AppHttpException {
  constructor(message: string | null, config?: Config) {
    super('OtherException', 'No internet connection detected, please try again...', message, config);
  }
}
