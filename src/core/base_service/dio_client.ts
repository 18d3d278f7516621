import type { AxiosInstance } from 'axios';
import { FlavorConfig } from '../flavor';
import type { TokenRepository } from '../repositories/token_repository';
import { AppInterceptors } from './app_interceptors';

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
    this.interceptors = new AppInterceptors(tokenRepository);
    this.interceptors.attach(httpClient);
  }
}
