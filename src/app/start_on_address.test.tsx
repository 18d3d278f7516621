/*
 * Launches the app with a stored session as if the browser had opened a given address, and checks
 * which pages end up on the router's stack. `openedOn` has to come before `launchApp`, so that the
 * start already reads the mocked address.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import { demo, storedSession, withDemoServer } from '@/test/app_harness';
import { launchApp } from '@/test/sign_in_pages';
import { startAddress } from '@/app/routes/start_state';

withDemoServer();

const tokenPosts = () => demo.state.requests.filter((r) => r.path === '/Vanta/Notifications/AddFCMToken');

function signedIn(queueNumber: number): Record<string, string> {
  const { id, fullName, mobile } = DEMO_KNOWN_PATIENT;
  const tokens = demo.issueTokens(id);
  return storedSession({ id, fullName, mobile, queueNumber }, tokens.accessToken, tokens.refreshToken);
}

// the web build, opened on an address
function openedOn(address: string): void {
  jest.spyOn(startAddress, 'read').mockReturnValue(address);
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe('a start on an address', () => {
  it("brings a signed-in patient back to the page, over the home shell, with the splash's start-up work", async () => {
    openedOn('/offers-screen?requestId=4242');
    const app = await launchApp(signedIn(0), (services) => {
      services.device.id = 'device-7';
      services.push.token = 'push-token-7';
    });
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']));
    expect(await screen.findByText('Request price')).toBeTruthy();
    // The wait gives a second, late token post time to arrive; without it the count of one could
    // pass before a duplicate was sent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tokenPosts()).toHaveLength(1);
  });

  it.each([
    ['a waitlisted patient', 5, 'WaitingRoute'],
    ['a patient who is not waitlisted, on an unknown address', 0, 'HomeBaseStatefulRoute'],
  ])('leaves %s to the splash', async (_what, queueNumber, page) => {
    // Queue number 5 gets the address that opened a page in the test above, so the waitlist has to
    // win over it; queue number 0 gets an unknown address, so only the home shell is left.
    openedOn(queueNumber === 0 ? '/no-such-page' : '/offers-screen?requestId=4242');
    const app = await launchApp(signedIn(queueNumber));
    await waitFor(() => expect(app.router.stack).toEqual([page]));
  });
});
