import { getResponse, http, HttpResponse } from 'msw';
import { demoHandlers } from '../../demo-backend/src/msw';
import { demo, server, testOrigin } from './app_harness';

export interface HeldCalls {
  /** How many calls have reached the back end and wait there. */
  readonly count: number;
  /** Lets the call that arrived `index`-th (from 0) on to the demo back end. */
  release(index?: number): void;
  releaseAll(): void;
}

/**
 * Holds every call to `path` at the back end until the test lets it on (a stalled server); a call that is
 * never let on gets no answer at all. Released calls reach the demo back end as usual.
 */
export function holdCalls(path: string, method: 'get' | 'post' = 'post'): HeldCalls {
  const gates: (() => void)[] = [];
  server.use(
    http[method](`${testOrigin}/apis/v1${path}`, async () => {
      await new Promise<void>((resolve) => gates.push(resolve));
      // nothing returned: the call goes on to the demo back end
    }),
  );
  return {
    get count() {
      return gates.length;
    },
    release(index = 0) {
      gates[index]?.();
    },
    releaseAll() {
      gates.forEach((open) => open());
    },
  };
}

/**
 * Lets every call to `path` reach the demo back end, which acts on it, then drops the connection
 * before the reply arrives (a reply lost on its way back). With `backEndActs: false` the connection drops
 * before the back end gets the call.
 */
export function dropReplyAfter(
  path: string,
  method: 'get' | 'post' | 'put' | 'delete' = 'post',
  { backEndActs = true }: { backEndActs?: boolean } = {},
): { readonly count: number } {
  let count = 0;
  const backend = demoHandlers(demo, testOrigin);
  server.use(
    http[method](`${testOrigin}/apis/v1${path}`, async ({ request }) => {
      if (backEndActs) await getResponse(backend, request);
      count++;
      return HttpResponse.error();
    }),
  );
  return {
    get count() {
      return count;
    },
  };
}
