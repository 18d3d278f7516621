/*
 * Checks what the sign-in calls do while their answers are held back: a call without an answer
 * times out and can be sent again, and a press after the loading dialog was closed either starts a
 * new call or only shows the dialog again. A table of roads describes how to reach each button.
 * The tests open the page first, then hold the road's path, press, and move the fake clock or
 * release answers.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { requestTimeoutMs } from '@/core/base_service/dio_client';
import { demo, withDemoServer, type AppUnderTest } from '@/test/app_harness';
import { holdCalls, type HeldCalls } from '@/test/held_calls';
import { closeLoadingDialog } from '@/test/presses';
import {
  blankForBlank,
  openCodePage,
  openRegistration,
  openSignIn,
  type UserEventInstance,
} from '@/test/sign_in_pages';

withDemoServer();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Running the clock inside an async act lets React updates and promise callbacks of the due timers
 * finish before the next expectation.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The tests rely on a held call being listed here only after its release, whereas held.count rises
 * as soon as the call is made.
 */
const sent = (path: string) => demo.state.requests.filter((r) => r.path === path);
const loadingShown = () => screen.queryByLabelText('Loading...') !== null;
const timedOut = 'The connection has timed out, please try again.';

interface Road {
  /** The call of the press, and the button that starts it. */
  path: string;
  button: string;
  /** Opens the page with everything typed, so that the button's press sends the call. */
  open: (user: UserEventInstance) => Promise<AppUnderTest>;
}

/**
 * The phone check and the resend use the same path, so only the page and the button tell them
 * apart.
 */
const roads: Record<'phone check' | 'code check' | 'resend' | 'registration', Road> = {
  'phone check': {
    path: '/Auth/CheckPhone',
    button: 'Sign in ',
    open: async (user) => {
      const app = await openSignIn({}, user);
      await user.type(screen.getByLabelText('Phone number'), DEMO_KNOWN_PATIENT.nationalNumber);
      return app;
    },
  },
  'code check': {
    path: '/Auth/VerifyOTPAndSingIn',
    button: 'Continue',
    open: async (user) => {
      const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
      await user.type(screen.getByLabelText('Enter your OTP code here'), '12345');
      return app;
    },
  },
  resend: {
    path: '/Auth/CheckPhone',
    button: 'Resend otp',
    open: async (user) => {
      const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
      // the resend is possible at the 61st second
      await later(61_000);
      return app;
    },
  },
  registration: {
    path: '/Auth/RegisterNewUser',
    button: 'Sign Up',
    open: async (user) => {
      const app = await openRegistration(undefined, {}, user);
      await user.type(screen.getByTestId('register-email'), 'lina@example.com');
      await user.type(screen.getByTestId('register-full-name'), 'Lina Saleh');
      await user.type(screen.getByTestId('register-national-id'), '1098765432');
      await user.press(screen.getByTestId('register-terms'));
      await pick(user, 'register-insurance', 'No');
      return app;
    },
  },
};

/**
 * The first press opens the menu that the second one picks from.
 */
async function pick(user: UserEventInstance, dropDown: string, item: string): Promise<void> {
  await user.press(screen.getByTestId(dropDown));
  await user.press(screen.getByRole('menuitem', { name: item }));
}

/**
 * Brings a road to the point just before its press.
 */
async function start(road: Road): Promise<{ app: AppUnderTest; user: UserEventInstance; held: HeldCalls }> {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const app = await road.open(user);
  // Holding begins only once the page is open, so calls made on the way there are answered as
  // usual and held.count starts with the button's press.
  return { app, user, held: holdCalls(road.path) };
}

const press = (user: UserEventInstance, road: Road) =>
  user.press(screen.getByRole('button', { name: road.button }));

describe('a call that never gets an answer', () => {
  // The resend has its own text because ResendOtpError carries no message; the other three pass on
  // the message of the failure.
  it.each([
    ['phone check', timedOut],
    ['code check', timedOut],
    ['resend', 'Fail to resend the otp'],
    ['registration', timedOut],
  ] as const)('the %s fails after 30 s with %p, and a new press sends it again', async (name, text) => {
    const road = roads[name];
    const { user, held } = await start(road);
    await press(user, road);
    await waitFor(() => expect(held.count).toBe(1));
    // This stops at 29 s of the 30 s limit. The second left over also absorbs the small clock
    // steps that waitFor may take.
    await later(requestTimeoutMs - 1_000);
    expect(screen.queryByText(text, blankForBlank)).toBeNull();
    expect(loadingShown()).toBe(true);

    await later(1_000);
    expect(await screen.findByText(text, blankForBlank)).toBeTruthy();
    expect(loadingShown()).toBe(false);
    // the alert closes itself; the button is not dead
    await later(1_000);
    // The countdown restarted when the resend was sent, not when it failed, so only about 31 s of
    // it are over here and the button is still blocked.
    if (name === 'resend') await later(61_000);
    await press(user, road);
    // The second call shows that a failed one frees the guard.
    await waitFor(() => expect(held.count).toBe(2));
  });
});

describe('a press after the patient closed the loading dialog', () => {
  // The numbers are the indexes of the held calls, in the order they are released.
  it.each([
    ['the first check answers first', [0, 1]],
    ['the second check answers first', [1, 0]],
  ])('starts a new phone check, and only the latest one acts (%s)', async (_order, answers) => {
    const road = roads['phone check'];
    const { app, user, held } = await start(road);
    await press(user, road);
    await waitFor(() => expect(held.count).toBe(1));
    // Closing the dialog does not cancel the call, so two checks are open after the next press.
    await closeLoadingDialog(user);
    await press(user, road);
    await waitFor(() => expect(held.count).toBe(2));
    expect(loadingShown()).toBe(true);

    held.release(answers[0]);
    await waitFor(() => expect(sent(road.path)).toHaveLength(1));
    // In the order [1, 0] the first release is already the latest check and moves the page on, so
    // this applies only to [0, 1].
    if (answers[0] === 0) {
      // the first check's answer is not the latest: nothing moves, its dialog stays
      await later(1_000);
      expect(app.router.stack).toEqual(['LoginRoute']);
      expect(loadingShown()).toBe(true);
    }
    held.release(answers[1]);
    await waitFor(() => expect(sent(road.path)).toHaveLength(2));
    // Gives the delayed page change time to happen; with [1, 0] it also shows that the late,
    // outdated answer adds no further page.
    await later(1_000);
    const { router } = app;
    expect(router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']);
    // the code page carries the code of the second press's check (codes are issued in the order answered)
    const secondCode = Object.keys(demo.state.otps)[answers.indexOf(1)];
    const params = router.navigationRef.getCurrentRoute()?.params as { loginModel: { id: string } };
    expect(params.loginModel.id).toBe(secondCode);
  });

  it.each([['code check'], ['resend'], ['registration']] as const)(
    'sends no second %s while the first runs, and shows its loading dialog again',
    async (name) => {
      const road = roads[name];
      const { user, held } = await start(road);
      await press(user, road);
      await waitFor(() => expect(held.count).toBe(1));
      await closeLoadingDialog(user);
      // The guard is still busy, so this press does not run the call again but emits the loading
      // state once more.
      await press(user, road);
      expect(loadingShown()).toBe(true);
      // A second call, if there were one, would need a moment to arrive; checking at once would
      // prove little.
      await later(100);
      expect(held.count).toBe(1);

      held.releaseAll();
      await waitFor(() => expect(sent(road.path)).toHaveLength(1));
      await waitFor(() => expect(loadingShown()).toBe(false));
      // Still one call after the answer, so the second press was not queued for later either.
      expect(held.count).toBe(1);
    },
  );
});
