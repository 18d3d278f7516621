/*
 * Starts the app on a demo back end with different stored sessions and checks which page the
 * splash opens and what it posts about the push token. Expected posts are read from the requests
 * the back end recorded, and failures from a spy on `console.log`. Tests that count posts first
 * wait for the page, then call `settle`, because registration runs beside the page change.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT, DEMO_WAITLIST_PATIENT } from '../../../../demo-backend/src/backend';
import { AppInitializer } from '@/core/app_initialized';
import {
  demo,
  server,
  storedSession,
  testOrigin,
  withDemoServer,
  type AppUnderTest,
} from '@/test/app_harness';
import { launchApp } from '@/test/sign_in_pages';

withDemoServer();

const addToken = '/Vanta/Notifications/AddFCMToken';

function tokenPosts() {
  return demo.state.requests.filter((r) => r.path === addToken);
}

/**
 * `queueNumber` is left out of the stored user when it is not given, so a missing number and 0 are
 * two different cases; both must lead home.
 */
function sessionOf(patient: typeof DEMO_KNOWN_PATIENT | typeof DEMO_WAITLIST_PATIENT, queueNumber?: number) {
  const { id, fullName, mobile } = patient;
  const user: Record<string, unknown> = { id, fullName, mobile };
  if (queueNumber !== undefined) user.queueNumber = queueNumber;
  const tokens = demo.issueTokens(id);
  return storedSession(user, tokens.accessToken, tokens.refreshToken);
}

/** Lets every started registration reach the back end. */
async function settle(): Promise<void> {
  // A fixed wait is needed because some tests expect no post: `waitFor` would accept a count of 0
  // at once, before a late post could arrive.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

let log: jest.SpyInstance;
// A new spy for each test, so the counted lines belong to that test alone.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the splash decision', () => {
  // The counts follow the splash's two calls: a waiting patient gets the one from mount, a home
  // user that one and the one at the decision, so 2. Without a user the mount call posts nothing.
  // Sessions are functions, so tokens are issued inside the test and not while the table is built.
  it.each([
    ['no stored user', 'LoginRoute', 0, () => ({})],
    ['queue number 0', 'HomeBaseStatefulRoute', 2, () => sessionOf(DEMO_KNOWN_PATIENT, 0)],
    ['no queue number', 'HomeBaseStatefulRoute', 2, () => sessionOf(DEMO_KNOWN_PATIENT)],
    ['queue number 5', 'WaitingRoute', 1, () => sessionOf(DEMO_WAITLIST_PATIENT, 5)],
  ])('%s: shows %s alone and registers the push token %p times', async (_what, page, posts, stored) => {
    const app = await launchApp(stored());
    await waitFor(() => expect(app.router.stack).toEqual([page]));
    await settle();
    expect(tokenPosts()).toHaveLength(posts);
  });

  it('registers the device, the token and the user, keys in order', async () => {
    await launchApp(sessionOf(DEMO_KNOWN_PATIENT, 0), (app) => {
      app.device.id = 'device-7';
      app.push.token = 'push-token-7';
    });
    await waitFor(() => expect(demo.state.fcmRegistrations).toHaveLength(2));
    for (const body of demo.state.fcmRegistrations) {
      // Comparing entries as a list makes the key order count, which comparing the objects would
      // not.
      expect(Object.entries(body as object)).toEqual([
        ['deviceID', 'device-7'],
        ['fcmToken', 'push-token-7'],
        ['userID', DEMO_KNOWN_PATIENT.id],
        ['userIdentityType', 1],
        ['deviceType', 0],
      ]);
    }
  });

  it('fills the choice lists in the stored language', async () => {
    const app = await launchApp({ LOCALE: 'ar' });
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    // The list is static on `AppInitializer`, and the splash starts filling it right after it has
    // replaced the route.
    expect(AppInitializer.optionsList).toEqual(['نعم', 'لا']);
  });
});

describe('push-token registration failures', () => {
  it.each([
    ['the push token cannot be read', 2, (app: AppUnderTest) => (app.push.failToken = true)],
    ['the device id cannot be read', 2, (app: AppUnderTest) => (app.device.fail = true)],
    ['there is no push token', 0, (app: AppUnderTest) => (app.push.token = null)],
    ['the device id is empty', 0, (app: AppUnderTest) => (app.device.id = '')],
  ])(
    'sends nothing and still opens the home shell when %s (%p lines logged)',
    async (_what, logged, breakIt) => {
      const unhandled = jest.fn();
      // Removed again in `finally`, so a failed expectation does not leave the listener on the
      // process for later tests.
      process.on('unhandledRejection', unhandled);
      try {
        const app = await launchApp(sessionOf(DEMO_KNOWN_PATIENT, 0), breakIt);
        await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
        await settle();
        expect(tokenPosts()).toHaveLength(0);
        expect(unhandled).not.toHaveBeenCalled();
        // one line for each of the two registrations that failed; a missing token or id is silent
        const lines = log.mock.calls.map((c) => String(c[0]));
        expect(lines.filter((l) => l.startsWith('Push token registration failed'))).toHaveLength(logged);
      } finally {
        process.off('unhandledRejection', unhandled);
      }
    },
  );

  it('only logs a failed post, without the token, and does not hold up the decision', async () => {
    // This handler answers in place of the demo back end, so both registrations of a home user get
    // a 500 and each logs a line.
    server.use(http.post(`${testOrigin}/apis/v1${addToken}`, () => HttpResponse.json({}, { status: 500 })));
    const app = await launchApp(sessionOf(DEMO_KNOWN_PATIENT, 0));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    await settle();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.startsWith('Push token registration failed'))).toHaveLength(2);
    // The lines are joined so that the token is found in whichever of them carries it.
    expect(lines.join('\n')).not.toContain('simulated-push-token');
    expect(screen.getByTestId('home-shell')).toBeTruthy();
  });
});
