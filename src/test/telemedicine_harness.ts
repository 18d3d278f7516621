import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import {
  demo,
  server,
  startServices,
  storedSession,
  testOrigin,
  type AppUnderTest,
} from '@/test/app_harness';

export const api = `${testOrigin}/apis/v1`;

/** The services started with a seeded patient signed in (Sara, 101, by default). */
export async function startSignedIn(
  user: { id: number; fullName: string } = DEMO_KNOWN_PATIENT,
  stored: Record<string, string> = {},
): Promise<AppUnderTest> {
  const tokens = demo.issueTokens(user.id);
  return startServices({
    ...storedSession(
      { id: user.id, fullName: user.fullName, queueNumber: 0 },
      tokens.accessToken,
      tokens.refreshToken,
    ),
    ...stored,
  });
}

/** Every address the app asks for from now on, path and query as sent, without the API base. */
export function recordRequests(): { urls: string[]; bodies: string[]; stop: () => void } {
  const urls: string[] = [];
  const bodies: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(request.url.slice(api.length));
    void request
      .clone()
      .text()
      .then((text) => {
        if (text) bodies.push(text);
      });
  };
  server.events.on('request:start', listener);
  return { urls, bodies, stop: () => server.events.removeListener('request:start', listener) };
}

/** Lets pending replies and the container's scheduled work run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
