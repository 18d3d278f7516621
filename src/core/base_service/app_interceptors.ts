import { jwtDecode } from 'jwt-decode';
import { BaseResponse } from '@/core/baseModel/base_model';
import { getIt } from '@/core/di/get_it';
import { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';
import { SessionEnd, SignInNeeded } from '@/core/repositories/session_end';
import type { TokenRepository } from '@/core/repositories/token_repository';
import { TokenRefresherKey, refreshTokenPath } from '@/core/repositories/token_refresher';
import { withSessionLock } from '@/core/shared_pref/session_lock';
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
import { HttpError, type HttpClient, type HttpRequestConfig } from './http_client';
import { SessionGuard } from './session_guard';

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
 * TypeError ("Network request failed", or "Network request timed out" on its own time-out), and Node's
 * keeps the certificate's code on the cause.
 */
function transportFailureOf(error: HttpError): 'timeout' | 'certificate' | 'connection' | 'other' {
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: unknown } | undefined)?.code;
  if (code === HttpError.ETIMEDOUT) return 'timeout';
  if (error.message === 'Network request timed out') return 'timeout';
  if (certificateCodes.has(code) || (typeof causeCode === 'string' && certificateCodes.has(causeCode)))
    return 'certificate';
  if (code === HttpError.ERR_NETWORK) return 'connection';
  return 'other';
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

function bearerOf(config: HttpRequestConfig | undefined): string {
  const value = config?.headers.get('Authorization');
  return typeof value === 'string' && value.startsWith('Bearer ') ? value.slice(7) : '';
}

/** The path without its query, which may carry a phone number. */
function pathOf(config: HttpRequestConfig | undefined): string {
  return (config?.url ?? '').split('?')[0];
}

/**
 * Bearer token, refresh shortly before expiry, error mapping and session end. Requests that find the
 * token expiring together share one refresh, and a session ends once however many requests notice
 * (the bookkeeping is the session guard's).
 */
export class AppInterceptors {
  private readonly session = new SessionGuard();

  constructor(readonly tokenRepository: TokenRepository) {}

  attach(client: HttpClient): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }

  onRequest = async (options: HttpRequestConfig): Promise<HttpRequestConfig> => {
    const accessToken = this.tokenRepository.accessToken;
    if (accessToken === null) {
      this.session.sentWithoutToken(options);
      return options;
    }
    if (remainingValidityMs(accessToken) >= minimumRemainingValidityMs) {
      this.setTokenInHeader(options, accessToken);
      return options;
    }
    const expiry = this.tokenRepository.refreshToken?.refreshTokenExipry ?? null;
    if (pathOf(options) === refreshTokenPath || expiry === null) {
      // the refresh call itself carries the expired token
      this.setTokenInHeader(options, accessToken);
      return options;
    }
    await this.refreshTokenIfNeeded(expiry, options, accessToken);
    return options;
  };

  onResponse = <T>(reply: T): T => reply;

  onError = async (error: unknown): Promise<never> => {
    if (!(error instanceof HttpError)) throw error;
    const options = error.config;
    const response = error.response;
    console.log(`ERROR[${response?.status}] => PATH: ${pathOf(options)}`);
    console.log(`statusMessage ${response?.statusText ?? ''}`);
    if (error.code === HttpError.ERR_CANCELED) throw error;

    const message = BaseResponse.messageOf(response?.data);
    if (response) {
      switch (response.status) {
        case 400:
          if (message === 'Unauthorized') this.unauthorized(options);
          throw new BadRequestException(message, options, response);
        case 401:
          if (message === 'Unautherized' || message === 'Unauthorized') this.unauthorized(options);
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
        // the client's own "timeout of 30000ms exceeded" is no text for a patient: the fixed one shows
        throw new DeadlineExceededException(
          error.code === HttpError.ETIMEDOUT ? null : error.message || null,
          options,
        );
      case 'certificate':
        throw new BadCertificateException(null, options);
      case 'connection':
        throw new InternalServerErrorException(null, options);
      default:
        throw new OtherException(message ?? (error.message || null), options);
    }
  };

  private setTokenInHeader(options: HttpRequestConfig, token: string): void {
    options.headers.set('Authorization', `Bearer ${token}`);
  }

  private async refreshTokenIfNeeded(
    expiry: Date,
    options: HttpRequestConfig,
    sentToken: string,
  ): Promise<void> {
    if (expiry.getTime() - Date.now() < minimumRemainingValidityMs) {
      this.session.endOnce(sentToken, options, this.handleTokenExpired);
      return;
    }
    const endsBefore = SessionEnd.count;
    try {
      await this.session.refreshOnce(sentToken, () => this.refreshShared(sentToken));
      const token = this.tokenRepository.accessToken;
      if (token !== null) this.setTokenInHeader(options, token);
      // ended meanwhile (a sign-out, here or in another tab): that end has removed what it removes
      else if (SessionEnd.count !== endsBefore) this.session.endedElsewhere(sentToken, options);
      else this.session.endOnce(sentToken, options, this.handleTokenExpired);
    } catch {
      this.session.endOnce(sentToken, options, this.handleTokenExpired);
    }
  }

  /**
   * One refresh for the tabs of a browser: under the session lock, the stored session is read again, and
   * a session another tab has refreshed (or ended) since this one read it is used as it is, not refreshed
   * again with a pair that is spent.
   */
  private refreshShared = (sentToken: string): Promise<void> =>
    withSessionLock(async () => {
      await this.tokenRepository.rereadSession();
      if (this.tokenRepository.accessToken !== sentToken) return;
      await this.refreshToken();
      // refused: another tab may have spent the pair a moment before, its session not yet heard of
      if (this.tokenRepository.accessToken === sentToken) await this.tokenRepository.rereadSession();
    });

  private refreshToken = async (): Promise<void> => {
    const refresh = this.tokenRepository.refreshToken;
    const request = new RefreshTokenRequestModel(
      this.tokenRepository.accessToken,
      refresh?.refreshTokenID ?? null,
      refresh?.refreshTokenSecret ?? null,
    );
    // its result is not examined: the store says whether a new session came
    await getIt.get(TokenRefresherKey).refreshToken(request);
  };

  /** The back end refused the caller: the session the reply speaks for ends, once. */
  private unauthorized(options: HttpRequestConfig | undefined): void {
    this.session.unauthorized(
      options,
      bearerOf(options),
      this.tokenRepository.accessToken,
      this.handleTokenExpired,
    );
  }

  /** Clears the store and shows sign-in alone; resolves when the store is clear (or has failed to be). */
  private handleTokenExpired = (): Promise<void> => {
    const cleared = this.tokenRepository.deleteUserAccess().then(
      () => {},
      () => console.log('The device store could not be cleared; the session is gone from memory'),
    );
    SignInNeeded.announce();
    return cleared;
  };
}
