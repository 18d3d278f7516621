/*
 * Walks the sign-in pages against the demo server under a fake clock and checks each alert's
 * title, text and closing time. Each table row brings its own steps, which end with the press that
 * raises the alert. The shared test body then finds the alert and moves the clock to just before
 * and just past its closing time.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import {
  blankForBlank,
  expectAlert,
  openCodePage,
  openRegistration,
  openSignIn,
  type UserEventInstance,
} from '@/test/sign_in_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;

let log: jest.SpyInstance;
// The fake clock must be in place before a page opens, so that the alert's closing timer is set on
// it.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/** A press whose action runs at once, so that an alert's time starts with it. */
const pressNow = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/**
 * The reply has HTTP status 200; the refusal is only in the body's responseCode. A handler added
 * with server.use is tried before the ones already there.
 */
const refuse = (path: string, message: string) =>
  server.use(http.post(`${api}${path}`, () => HttpResponse.json({ responseCode: 400, message, data: null })));

async function signInWith(user: UserEventInstance, national: string): Promise<void> {
  await openSignIn({}, user);
  // With no number the field is left untouched.
  if (national !== '') await user.type(screen.getByLabelText('Phone number'), national);
  await pressNow('Sign in ');
}

async function verifyWith(user: UserEventInstance, code: string): Promise<void> {
  await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
  await user.type(screen.getByLabelText('Enter your OTP code here'), code);
  await pressNow('Continue');
}

async function registerWith(user: UserEventInstance, terms: boolean): Promise<void> {
  await openRegistration(undefined, {}, user);
  await user.type(screen.getByTestId('register-email'), 'lina@example.com');
  await user.type(screen.getByTestId('register-full-name'), 'Lina Saleh');
  await user.type(screen.getByTestId('register-national-id'), '1098765432');
  if (terms) await user.press(screen.getByTestId('register-terms'));
  await pressNow('Sign Up');
}

describe('the alerts of the sign-in road', () => {
  // A null text stands for an alert with a title only.
  it.each<[string, string, string | null, number, (user: UserEventInstance) => Promise<void>]>([
    ['an empty number', 'Error', 'Invalid phone number', 1000, (user) => signInWith(user, '')],
    [
      'a refused number',
      'Error',
      'Blocked number',
      1000,
      (user) => {
        // The refusal has to be in place before the steps run, because their last press sends the
        // check.
        refuse('/Auth/CheckPhone', 'Blocked number');
        return signInWith(user, '501234567');
      },
    ],
    [
      'a wrong code',
      'Error',
      'The code you entered is not correct',
      1000,
      (user) => verifyWith(user, '54321'),
    ],
    ['the right code', 'Success', 'Your otp is right', 300, (user) => verifyWith(user, '12345')],
    [
      'a registration without the terms',
      'Error',
      'you have to accept the Terms & Privacy Policy \u064B',
      1000,
      (user) => registerWith(user, false),
    ],
    [
      'a registration',
      'Success',
      'You are successfully registered',
      1000,
      (user) => registerWith(user, true),
    ],
    [
      'a refused registration',
      'Error',
      null,
      1000,
      (user) => {
        // 'Taken' must not appear: RegisterCubit drops the message of a refusal that did get a
        // reply.
        refuse('/Auth/RegisterNewUser', 'Taken');
        return registerWith(user, true);
      },
    ],
  ])('for %s shows %p with %p and closes itself after %p ms', async (_what, title, text, ms, steps) => {
    // User events wait between their steps; without advanceTimers those waits would hang on the
    // fake clock.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await steps(user);
    await expectAlert(title, text);
    const shown = () => screen.queryByText(text ?? title, blankForBlank);
    // finding the alert may have taken up to one 50 ms step of the fake clock
    await act(async () => {
      jest.advanceTimersByTime(ms - 60);
    });
    // For 1000 ms the clock has moved 940 ms here, or 990 with a full 50 ms search step, so the
    // alert is still open. The next 60 ms bring it to at least 1000.
    expect(shown()).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(shown()).toBeNull();
  });
});
