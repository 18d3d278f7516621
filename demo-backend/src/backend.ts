import { allRoutes } from './areas';
import { serverError } from './envelope';
import { dispatch } from './router';
import { DEMO_CODE, seededState } from './seeds';
import { issueTokens, type TokenSettings } from './tokens';
import { keepRecent } from './values';
import type {
  DemoOptions,
  DemoRequest,
  DemoResponse,
  DemoState,
  RecordedRequest,
  TokenResponseModel,
} from './types';

export type {
  DemoOptions,
  DemoRequest,
  DemoResponse,
  DemoState,
  DemoUser,
  RecordedRequest,
  TokenResponseModel,
} from './types';
export { DEMO_CODE, DEMO_KNOWN_PATIENT, DEMO_WAITLIST_PATIENT } from './seeds';
export { envelope } from './envelope';

export interface DemoBackend {
  handle(req: DemoRequest): Promise<DemoResponse>;
  /** The live state; reset() refills this same object. */
  readonly state: DemoState;
  /** Back to the seeded data, forgetting every issued code, stamp, token and recorded request. */
  reset(): void;
  /** The one-time code that every number receives. */
  readonly demoCode: string;
  /** A session for a user as if they had just signed in, for tests that start signed in. */
  issueTokens(userId: number): TokenResponseModel;
}

function positiveSeconds(name: string, value: number | undefined, fallback: number): number {
  if (value === undefined) return fallback;
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number of seconds`);
  return value;
}

// Phone numbers may sit in a path; keep long digit runs out of the log.
function loggablePath(path: string): string {
  return path.replace(/\d{6,}/g, '<digits>');
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) result[name.toLowerCase()] = value;
  return result;
}

export function createDemoBackend(options: DemoOptions = {}): DemoBackend {
  const settings: TokenSettings = {
    accessTokenTtlSeconds: positiveSeconds('accessTokenTtlSeconds', options.accessTokenTtlSeconds, 60),
    refreshTokenTtlSeconds: positiveSeconds('refreshTokenTtlSeconds', options.refreshTokenTtlSeconds, 3600),
  };
  // Read Date.now on every call, so that mocked and fake clocks reach the demo too.
  const now = options.now ?? (() => Date.now());
  const state = seededState();

  return {
    state,
    demoCode: DEMO_CODE,
    reset() {
      Object.assign(state, seededState());
    },
    issueTokens(userId) {
      if (!state.users.some((user) => user.id === userId)) throw new Error(`No demo user with id ${userId}`);
      return issueTokens({ state, nowMs: now(), settings }, userId);
    },
    async handle(incoming) {
      const req: DemoRequest = {
        ...incoming,
        method: incoming.method.toUpperCase(),
        headers: lowerCaseNames(incoming.headers),
      };
      const recorded: RecordedRequest = { method: req.method, path: req.path, query: req.query };
      if (options.recordBodies) recorded.body = req.body;
      if (req.headers.authorization !== undefined) recorded.authorization = req.headers.authorization;
      keepRecent(state.requests, recorded);

      let response: DemoResponse;
      try {
        response = await dispatch(allRoutes, { req, state, nowMs: now(), settings });
      } catch {
        response = serverError();
      }
      options.log?.(`${req.method} ${loggablePath(req.path)} ${response.status}`);
      return response;
    },
  };
}
