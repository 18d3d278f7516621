import type { MarketplaceState } from './areas/marketplace_data';
import type { TelemedicineState } from './areas/telemedicine_state';
import type { HistoryAreaState } from './areas/history_types';
import type { MarketState } from './areas/offers';

export interface DemoRequest {
  method: string;
  /** The path after "/apis/v1", e.g. "/Auth/CheckPhone". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, or undefined when the request had no body. */
  body: unknown;
}

export interface DemoResponse {
  status: number;
  body: unknown;
  /** A reply that is not JSON (a picture): its type, with the bytes as `body`. */
  contentType?: string;
}

export interface DemoOptions {
  /** Lifetime of an access token; default 60 seconds. */
  accessTokenTtlSeconds?: number;
  /** Lifetime of a refresh token; default 3600 seconds. */
  refreshTokenTtlSeconds?: number;
  /** The clock, in milliseconds; default Date.now. */
  now?: () => number;
  /** Receives one line per request: method, path and status, nothing else. */
  log?: (line: string) => void;
  /** Keep each request's body in the request log too (for tests; off by default, as bodies can be large). */
  recordBodies?: boolean;
}

export interface DemoUser {
  id: number;
  fullName: string | null;
  email: string | null;
  mobile: string;
  queueNumber: number | null;
  hasInsurance: boolean | null;
  genderId: number | null;
  genderStr: string | null;
  notes: string | null;
  statusId: number | null;
  statusStr: string | null;
  userAvatar: string | null;
  location: string | null;
  latitude: number | null;
  longitude: number | null;
  nationalId: string | null;
  /** Medical file: the insurance number and the birth date as "dd-MM-yyyy". */
  insuranceNumber?: string | null;
  birthDate?: string | null;
}

/** One call as the demo's request log keeps it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Only with `recordBodies` (tests that read what the app sent); the server never keeps bodies. */
  body?: unknown;
  authorization?: string;
}

export interface IssuedOtp {
  phone: string;
  secret: string;
  code: string;
  createdAtMs: number;
  /** A newer code was sent to the same phone. */
  superseded: boolean;
  /** The code has signed in (or started a registration) once. */
  used: boolean;
}

export interface RegistrationSession {
  phone: string;
  /** Set once the stamp has created its user. */
  userId?: number;
}

export interface IssuedAccessToken {
  userId: number;
  /** Seconds since the epoch, as in the token's "exp" claim. */
  exp: number;
}

export interface IssuedRefreshToken {
  userId: number;
  secret: string;
  expiresAtMs: number;
  revoked: boolean;
}

/** Everything the demo remembers; plain JSON so that the server can hand it out as it is. */
export interface DemoState extends HistoryAreaState {
  users: DemoUser[];
  /** The most recent API calls, in order. */
  requests: RecordedRequest[];
  /** The most recent bodies posted to AddFCMToken, in order. */
  fcmRegistrations: unknown[];
  /** The most recent bodies posted to RegisterNewUser, in order. */
  registrations: unknown[];
  refreshCalls: number;
  otps: Record<string, IssuedOtp>;
  registrationStamps: Record<string, RegistrationSession>;
  accessTokens: Record<string, IssuedAccessToken>;
  refreshTokens: Record<string, IssuedRefreshToken>;
  nextUserId: number;
  /** The last place handed out on the waitlist. */
  lastQueueNumber: number;
  marketplace: MarketplaceState;
  telemedicine: TelemedicineState;
  /** Offers, negotiations and invoices (areas/offers.ts, areas/payments.ts). */
  market: MarketState;
  /** Uploaded profile pictures by their path under the site, e.g. "Media/avatars/101-1.jpeg". */
  avatars: Record<string, { contentType: string; base64: string }>;
  /** Messages sent through the contact form, in order. */
  contactMessages: unknown[];
}

export interface TokenResponseModel {
  accessToken: string;
  refreshToken: {
    refreshTokenID: string;
    refreshTokenSecret: string;
    refreshTokenExipry: string;
  };
}
