import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import type { DemoState, DemoUser, TokenResponseModel } from './types';
import { keepRecentKeys, lookup } from './values';

/** How many issued sessions the demo remembers; the oldest go first (and no longer sign anyone in). */
export const KEPT_TOKENS = 1000;

// Only the demo itself checks these tokens (through the map of issued ones); the signature just makes them look real.
const SIGNING_SECRET = 'norvane-demo-signing-secret';

export interface TokenSettings {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export interface TokenContext {
  state: DemoState;
  nowMs: number;
  settings: TokenSettings;
}

export function randomId(): string {
  return randomUUID();
}

export function randomSecret(): string {
  return randomBytes(24).toString('base64url');
}

function base64UrlJson(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

function signedJwt(payload: Record<string, unknown>): string {
  const unsigned = `${base64UrlJson({ alg: 'HS256', typ: 'JWT' })}.${base64UrlJson(payload)}`;
  const signature = createHmac('sha256', SIGNING_SECRET).update(unsigned).digest('base64url');
  return `${unsigned}.${signature}`;
}

/** ISO-8601 in UTC, whole seconds: "2026-12-21T17:00:00Z". */
export function isoSeconds(ms: number): string {
  return new Date(Math.floor(ms / 1000) * 1000).toISOString().replace('.000Z', 'Z');
}

export function issueTokens({ state, nowMs, settings }: TokenContext, userId: number): TokenResponseModel {
  const iat = Math.floor(nowMs / 1000);
  const exp = iat + settings.accessTokenTtlSeconds;
  const accessToken = signedJwt({ sub: String(userId), iat, exp, jti: randomId() });
  state.accessTokens[accessToken] = { userId, exp };

  const refreshTokenID = randomId();
  const refreshTokenSecret = randomSecret();
  const expiresAtMs = Math.floor(nowMs / 1000) * 1000 + settings.refreshTokenTtlSeconds * 1000;
  state.refreshTokens[refreshTokenID] = { userId, secret: refreshTokenSecret, expiresAtMs, revoked: false };
  keepRecentKeys(state.accessTokens, KEPT_TOKENS);
  keepRecentKeys(state.refreshTokens, KEPT_TOKENS);

  return {
    accessToken,
    refreshToken: { refreshTokenID, refreshTokenSecret, refreshTokenExipry: isoSeconds(expiresAtMs) },
  };
}

/** The user of a live "Bearer <token>" header; undefined when it is missing, unknown or expired. */
export function userOfBearer(
  { state, nowMs }: TokenContext,
  authorization: string | undefined,
): DemoUser | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  const issued = match ? lookup(state.accessTokens, match[1]) : undefined;
  if (!issued || Math.floor(nowMs / 1000) >= issued.exp) return undefined;
  return state.users.find((user) => user.id === issued.userId);
}

/**
 * Trades a live refresh token for a new pair and revokes it. The access token that comes with it may have
 * expired, but when it is one of ours it must belong to the same user.
 */
export function rotateRefreshToken(
  context: TokenContext,
  request: Record<string, unknown>,
): TokenResponseModel | undefined {
  const { state, nowMs } = context;
  const issued = lookup(state.refreshTokens, request.refreshTokenID);
  if (!issued || issued.revoked || issued.secret !== request.refreshTokenSecret) return undefined;
  if (nowMs >= issued.expiresAtMs) return undefined;
  const access = lookup(state.accessTokens, request.accessToken);
  if (access && access.userId !== issued.userId) return undefined;

  issued.revoked = true;
  return issueTokens(context, issued.userId);
}
