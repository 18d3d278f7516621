import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { jwtDecode } from 'jwt-decode';
import { BaseResponse } from '../baseModel/base_model';
import { isJsonMap } from '../json/read';
import { getIt } from '@/core/di/get_it';
import { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
import type { TokenRepository } from '@/core/repositories/token_repository';
import { TokenRefresherKey, refreshTokenPath } from '@/core/repositories/token_refresher';
import { LoginRoute } from '@/features/telemedicine/core/routes/app_routes';
import { AppRouter } from '@/features/telemedicine/core/routes/app_router';
import {
  BadCertificateException,
  BadRequestException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NotFoundException,
  OtherException,
  UnauthorizedException,
} from './exceptions';

export const minimumRemainingValidityMs = 10_000;

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * What went wrong below HTTP. The fetch engines say it differently: React Native's rejects with a bare
 * TypeError and no code, and Node's keeps the certificate's code on the cause.
 */
function transportFailureOf(error: AxiosError): 'timeout' | 'certificate' | 'connection' | 'other' {
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'timeout';
  if (error.message === 'Network request timed out') return 'timeout';
  if (certificateCodes.has(code) || (typeof causeCode === 'string' && certificateCodes.has(causeCode)))
    return 'certificate';
  if (code === AxiosError.ERR_NETWORK) return 'connection';
  if (error.name === 'TypeError' && error.message === 'Network request failed') return 'connection';
  return 'other';
}

function ownTimeoutOf(error: AxiosError): boolean {
  return error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
}

/** Milliseconds left on a JWT; a token that cannot be read counts as expired. */
export function remainingValidityMs(token: string, now = Date.now()): number {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' ? exp * 1000 - now : -Infinity;
  } catch {
    return -Infinity;
  }
}

function bearerOf(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.Authorization;
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : '';
}

/** The path without its query, which may carry a phone number. */
function pathOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

/**
 * Bearer token, refresh shortly before expiry, error mapping and session end.
 * Requests that find the token expiring together share one refresh, and a session ends once
 * however many requests notice.
 */
export class AppInterceptors {
  private refreshing: { forToken: string; done: Promise<void> } | null = null;
  private readonly endedSessions = new Set<string>();
  // requests sent without a header because their session ended: the token they found
  private readonly endedBy = new WeakMap<InternalAxiosRequestConfig, string>();
  // a request that finds no token belongs to the last session seen (or to none: "")
  private lastSeenToken = '';

  constructor(readonly tokenRepository: TokenRepository) {}

  attach(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }

  onRequest = async (options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const accessToken = this.tokenRepository.accessToken;
    if (accessToken === null) return options;
    this.lastSeenToken = accessToken;
    if (remainingValidityMs(accessToken) >= minimumRemainingValidityMs) {
      this.setTokenInHeader(options, accessToken);
      return options;
    }
    const expiry = this.tokenRepository.refreshToken?.refreshTokenExipry ?? null;
    if (pathOf(options) === refreshTokenPath || expiry === null) {
      this.setTokenInHeader(options, accessToken);
      return options;
    }
    await this.refreshTokenIfNeeded(expiry, options, accessToken);
    return options;
  };

  onResponse = <T>(reply: T): T => reply;

  onError = async (error: unknown): Promise<never> => {
    if (!(error instanceof AxiosError)) throw error;
    const options = error.config;
    const response = error.response;
    console.log(`ERROR[${response?.status}] => PATH: ${pathOf(options)}`);
    console.log(`statusMessage ${response?.statusText ?? ''}`);
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) throw error;

    const message = this.messageOf(response?.data);
    if (response) {
      const status = response.status;
      switch (status) {
        case 400:
          if (message === 'Unauthorized') this.handleTokenExpired(this.sessionOf(options));
          throw new BadRequestException(message, options, response);
        case 401:
          if (message === 'Unautherized' || message === 'Unauthorized')
            this.handleTokenExpired(this.sessionOf(options));
          throw new UnauthorizedException(message, options, response);
        case 404:
        case 405:
          throw new NotFoundException(message, options, response);
        case 409:
          throw new ConflictException(message, options, response);
        case 500:
          throw new InternalServerErrorException(message, options, response);
        default:
          throw new InternalServerErrorException(null, options, response);
      }
    }
    switch (transportFailureOf(error)) {
      case 'timeout':
        // axios's own "timeout of 30000ms exceeded" is no text for a patient: the fixed one shows
        throw new DeadlineExceededException(ownTimeoutOf(error) ? null : error.message || null, options);
      case 'certificate':
        throw new BadCertificateException(null, options);
      case 'connection':
        throw new InternalServerErrorException(null, options);
      default:
        throw new OtherException(message ?? (error.message || null), options);
    }
  };

  private sessionOf(options: InternalAxiosRequestConfig | undefined): string {
    return (options && this.endedBy.get(options)) || bearerOf(options) || this.lastSeenToken;
  }

  private messageOf(body: unknown): string | null {
    if (!isJsonMap(body)) return null;
    try {
      return BaseResponse.fromJson(body, () => null).message;
    } catch {
      return null;
    }
  }

  private setTokenInHeader(options: InternalAxiosRequestConfig, token: string): void {
    options.headers.set('Authorization', `Bearer ${token}`);
  }

  private async refreshTokenIfNeeded(
    expiry: Date,
    options: InternalAxiosRequestConfig,
    sentToken: string,
  ): Promise<void> {
    if (expiry.getTime() - Date.now() < minimumRemainingValidityMs) {
      this.endSessionOf(options, sentToken);
      return;
    }
    try {
      await this.sharedRefresh(sentToken);
      const token = this.tokenRepository.accessToken;
      if (token === null) this.endSessionOf(options, sentToken);
      else this.setTokenInHeader(options, token);
    } catch {
      this.endSessionOf(options, sentToken);
    }
  }

  private endSessionOf(options: InternalAxiosRequestConfig, sentToken: string): void {
    this.endedBy.set(options, sentToken);
    this.handleTokenExpired(sentToken);
  }

  /**
   * One refresh for every request that found the same token expiring. A request that finds another
   * token while a refresh runs (the account read inside that refresh) must not wait for it.
   */
  private sharedRefresh(forToken: string): Promise<void> {
    if (this.refreshing) {
      return this.refreshing.forToken === forToken ? this.refreshing.done : Promise.resolve();
    }
    const done = this.refreshToken().finally(() => {
      this.refreshing = null;
    });
    this.refreshing = { forToken, done };
    return done;
  }

  private async refreshToken(): Promise<void> {
    const refresh = this.tokenRepository.refreshToken;
    const request = new RefreshTokenRequestModel(
      this.tokenRepository.accessToken,
      refresh?.refreshTokenID ?? null,
      refresh?.refreshTokenSecret ?? null,
    );
    await getIt.get(TokenRefresherKey).refreshToken(request);
  }

  /** Clears the store and shows sign-in alone; once per session. */
  private handleTokenExpired(sessionToken: string): void {
    if (this.endedSessions.has(sessionToken)) return;
    this.endedSessions.add(sessionToken);
    // a session that ends while it is being refreshed (its account read refused) ends once, not again
    // when the refresh then finds the store empty
    if (this.refreshing) this.endedSessions.add(this.refreshing.forToken);
    this.tokenRepository
      .deleteUserAccess()
      .catch(() => console.log('The device store could not be cleared; the session is gone from memory'));
    getIt.get(AppRouter).replaceAll([LoginRoute]);
  }
}
