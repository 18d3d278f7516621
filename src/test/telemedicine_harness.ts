import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import { TelemedicineHomeRoute } from '@/core/navigation/routes';
import { selectedCategoryProvider } from '@/features/telemedicine/state/doctors_provider';
import {
  demo,
  server,
  startApp,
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
/**
 * Sets the wall clock alone (timers stay real), so a test that picks today's slots does not depend on the
 * hour it runs at. Undo with `jest.useRealTimers()`.
 */
export function fixClock(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
}

export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The seeded patient's stored session in a language, as sign-in leaves it. */
export function signedInSession(locale: 'en' | 'ar' = 'en'): Record<string, string> {
  const tokens = demo.issueTokens(DEMO_KNOWN_PATIENT.id);
  return {
    ...storedSession(
      { id: DEMO_KNOWN_PATIENT.id, fullName: DEMO_KNOWN_PATIENT.fullName, queueNumber: 0 },
      tokens.accessToken,
      tokens.refreshToken,
    ),
    LOCALE: locale,
  };
}

/** Starts the app signed in and opens the doctors of a category, as the entry card does. */
export async function openTelemedicineHome(categoryId: number | null, locale: 'en' | 'ar' = 'en') {
  const app = await startApp(signedInSession(locale));
  await screen.findByTestId('home-shell');
  await act(async () => {
    app.providers.read(selectedCategoryProvider.notifier).state = categoryId;
    app.router.push(TelemedicineHomeRoute);
  });
  await waitFor(() => expect(app.router.stack.at(-1)).toBe('TelemedicineHomeRoute'));
  return app;
}
