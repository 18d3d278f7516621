import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '../flavor';
import type { TokenRepository } from '../repositories/token_repository';
import { AppInterceptors } from './app_interceptors';

/** How long a call may go without an answer. */
export const requestTimeoutMs = 30_000;

/** The one configured HTTP client; every REST client sends through its `httpClient`. */
export class DioClient {
  readonly interceptors: AppInterceptors;

  constructor(
    readonly httpClient: AxiosInstance,
    readonly tokenRepository: TokenRepository,
  ) {
    httpClient.defaults.baseURL = FlavorConfig.instance.variables.baseUrl;
    // the same fetch path on the device, the web build and in tests
    httpClient.defaults.adapter = 'fetch';
    // no screen waits forever: a call with no answer fails as a time-out
    httpClient.defaults.timeout = requestTimeoutMs;
    this.interceptors = new AppInterceptors(tokenRepository);
    this.interceptors.attach(httpClient);
  }
}
