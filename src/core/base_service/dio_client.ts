import { FlavorConfig } from '../flavor';
import type { TokenRepository } from '../repositories/token_repository';
import { AppInterceptors } from './app_interceptors';
import type { HttpClient } from './http_client';

/** How long a call may go without an answer. */
export const requestTimeoutMs = 30_000;

/** The one configured HTTP client; every REST client sends through its `httpClient`. */
export class DioClient {
  readonly interceptors: AppInterceptors;

  constructor(
    readonly httpClient: HttpClient,
    readonly tokenRepository: TokenRepository,
  ) {
    httpClient.defaults.baseURL = FlavorConfig.instance.variables.baseUrl;
    // no screen waits forever: a call with no answer fails as a time-out
    httpClient.defaults.timeout = requestTimeoutMs;
    this.interceptors = new AppInterceptors(tokenRepository);
    this.interceptors.attach(httpClient);
  }
}
