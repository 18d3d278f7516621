import { methodNotAllowed, notFound, unauthorized } from './envelope';
import { userOfBearer, type TokenContext } from './tokens';
import type { DemoRequest, DemoResponse, DemoUser } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface DemoContext extends TokenContext {
  req: DemoRequest;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
}

export interface Route {
  method: HttpMethod;
  /** After "/apis/v1"; a segment ":name" matches any one segment. */
  path: string;
  handle(context: DemoContext): DemoResponse | Promise<DemoResponse>;
}

export function route(method: HttpMethod, path: string, handle: Route['handle']): Route {
  return { method, path, handle };
}

/** A route for a signed-in user: without a live bearer token it answers 401 "Unautherized". */
export function userRoute(
  method: HttpMethod,
  path: string,
  handle: (context: DemoContext, user: DemoUser) => DemoResponse | Promise<DemoResponse>,
): Route {
  return route(method, path, (context) => {
    const user = userOfBearer(context, context.req.headers.authorization);
    return user ? handle(context, user) : unauthorized();
  });
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':') && got[i] !== '') {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return undefined;
      }
    } else if (want[i] !== got[i]) {
      return undefined;
    }
  }
  return params;
}

/** Finds the route for a request and runs it; 404 for an unknown path, 405 for a known path with another method. */
export function dispatch(
  routes: readonly Route[],
  context: Omit<DemoContext, 'params'>,
): Promise<DemoResponse> | DemoResponse {
  const method = context.req.method.toUpperCase();
  let pathKnown = false;
  for (const candidate of routes) {
    const params = matchPath(candidate.path, context.req.path);
    if (!params) continue;
    if (candidate.method !== method) {
      pathKnown = true;
      continue;
    }
    return candidate.handle({ ...context, params });
  }
  return pathKnown ? methodNotAllowed() : notFound();
}
