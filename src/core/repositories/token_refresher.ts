import { Token } from '@/core/di/locator';
import type { RefreshTokenRequestModel } from '@/core/models/refresh_token_request_model';

export const refreshTokenPath = '/MyAccount/RefreshMyToken';

/** What the interceptor needs of the sign-in repository: one refresh of the stored session. */
export interface TokenRefresher {
  refreshToken(request: RefreshTokenRequestModel): Promise<unknown>;
}

/** The registry key of the repository that refreshes; the sign-in feature registers under it. */
export const TokenRefresherKey = new Token<TokenRefresher>('OtpRepo');
