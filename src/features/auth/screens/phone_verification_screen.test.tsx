/*
 * Drives the code page through the running app against the demo server: typing a code, verifying
 * it, waiting out the countdown and asking for another code. Each test opens the page with a fresh
 * user, acts on it by label or role, then checks three things in turn: what the screen shows,
 * which requests the demo server recorded and which pages are on the router's stack. Replies are
 * replaced per test where a failure is needed. The countdown tests run on a fake clock, the others
 * on the real one.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT, DEMO_WAITLIST_PATIENT } from '../../../../demo-backend/src/backend';
import { MyApp } from '@/app/main_common';
import { demo, server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { PlainPages } from '@/core/navigation/routes';
import { holdCalls } from '@/test/held_calls';
import { pressTwice } from '@/test/presses';
import { recordTimeline } from '@/test/sign_in_timeline';
import { blankForBlank, enterCode, expectAlert, openCodePage } from '@/test/sign_in_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
const verifyPath = '/Auth/VerifyOTPAndSingIn';
/**
 * Filters the recorded requests anew on each call, so waitFor can poll it until the expected
 * number has arrived.
 */
const verifyBodies = () =>
  demo.state.requests.filter((r) => r.path === verifyPath).map((r) => r.body as Record<string, unknown>);
/**
 * A function rather than a stored element, so each use finds the field as it is rendered at that
 * moment.
 */
const codeField = () => screen.getByLabelText('Enter your OTP code here');
const resendButton = () => screen.getByRole('button', { name: 'Resend otp' });

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences console.log during a test; the spy is restored after each one so that they do not
  // pile up.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the code field', () => {
  it('keeps at most five digits and nothing else', async () => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    // Six digits are typed among letters, a dash and blanks. The first five stay and the 6 is
    // dropped.
    await user.type(codeField(), '1a2-3 45 6');
    expect(codeField()).toHaveDisplayValue('12345');
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
      expect(screen.getByTestId(`otp-code-box-${i}`)).toHaveTextContent(digit);
    }
  });

  it.each([
    ['Arabic-Indic', '١٢٣٤٥'],
    ['Persian', '۱۲۳۴۵'],
  ])('reads %s digits as Western digits', async (_what, typed) => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await user.type(codeField(), typed);
    expect(codeField()).toHaveDisplayValue('12345');
  });

  // A paste delivers the whole text in one change. It is six characters long, so cutting it to
  // five before removing the blank would leave "12 34" and lose the last digit.
  it('keeps the five digits of a pasted "12 345"', async () => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await user.paste(codeField(), '12 345');
    expect(codeField()).toHaveDisplayValue('12345');
  });

  // The last column is the number of verify requests expected: a full code sends one, a short code
  // none.
  it.each([
    ['verifies five digits', '12345', 1],
    ['shows the snack bar for four', '1234', 0],
  ])('the keyboard action key in the field presses Continue: %s', async (_what, typed, calls) => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await user.type(codeField(), typed, { submitEditing: true });
    // Waiting for the snack bar first proves that the key press was handled; a count of zero alone
    // would also hold before anything had happened.
    if (calls === 0) expect(await screen.findByText('Please add the otp sent in your phone')).toBeTruthy();
    await waitFor(() => expect(verifyBodies()).toHaveLength(calls));
  });

  it('with four digits shows the snack bar and sends nothing', async () => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await enterCode(user, '1234');
    expect(await screen.findByText('Please add the otp sent in your phone')).toBeTruthy();
    expect(verifyBodies()).toEqual([]);
  });
});

describe('verifying the code', () => {
  it.each([
    ['queue number 0', 'HomeBaseStatefulRoute', DEMO_KNOWN_PATIENT],
    ['queue number 5', 'WaitingRoute', DEMO_WAITLIST_PATIENT],
  ])('a known patient with %s is signed in and shown %s alone', async (_what, page, patient) => {
    const user = userEvent.setup();
    const app = await openCodePage(patient.nationalNumber, {}, user);
    // Recording starts once the code page is open, so the entries checked below come from the
    // verify step.
    const timeline = recordTimeline(app);
    await enterCode(user, '12345');

    await expectAlert('Success', 'Your otp is right');
    // stored before the alert shows
    expect(timeline.filter((e) => e.startsWith('set '))).toEqual(['set TOKEN', 'set USER']);
    // The login and code pages must both be gone, so that going back cannot lead a signed-in
    // patient to them.
    await waitFor(() => expect(app.router.stack).toEqual([page]));
    expect(verifyBodies()).toEqual([
      expect.objectContaining({ phoneNumber: patient.mobile, userRole: 1, otpCode: '12345' }),
    ]);
    // a fresh sign-in does not register the push token; the next start does
    expect(demo.state.fcmRegistrations).toEqual([]);
  });

  it('in Arabic is titled in Arabic and a right code says so in Arabic', async () => {
    const user = userEvent.setup();
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, { LOCALE: 'ar' }, user);
    expect(screen.getByText('التحقق من الهاتف')).toBeTruthy();
    // The button is found by its Arabic label here, while the code is still typed in Western
    // digits.
    await enterCode(user, '12345', 'إستمرار');
    await expectAlert('تم بنجاح', 'الرقم المؤقت صحيح');
  });

  // The right code alone does not sign this patient in: no token is stored, and registration takes
  // the code page's place with login still beneath it. The number 599000111 shows up there with
  // its dial code, as 966599000111.
  it('a new patient stores nothing and goes on to registration, in place of the code page', async () => {
    const user = userEvent.setup();
    const app = await openCodePage('599000111', {}, user);
    await enterCode(user, '12345');
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen']));
    expect(app.storage.data.has('TOKEN')).toBe(false);
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('966599000111');
  });

  it("shows the server's message for a wrong code and keeps the code typed", async () => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await enterCode(user, '54321');
    await expectAlert('Error', 'The code you entered is not correct');
    // Nothing presses the alert away; it closes by itself on the real clock, hence the long
    // timeout. The typed code is read after that, so it has to outlive the alert.
    await waitFor(() => expect(screen.queryByText('The code you entered is not correct')).toBeNull(), {
      timeout: 10_000,
    });
    expect(codeField()).toHaveDisplayValue('54321');
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']);
  });

  // A null text stands for an alert with a title and no message. No reply at all gets the general
  // message, while a reply whose registrationStamp is a number fails to decode and gets the title
  // alone.
  it.each([
    ['no reply', () => HttpResponse.error(), 'Unknown error occurred, please try again later.'],
    [
      'a reply that does not decode',
      () => HttpResponse.json({ responseCode: 200, data: { registrationStamp: 7 } }),
      null,
    ],
  ])('for %s shows the error alert with %p', async (_what, reply, text) => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    // This handler goes ahead of the demo server's for the verify path only, so other calls are
    // answered as usual.
    server.use(http.post(`${api}${verifyPath}`, reply));
    await enterCode(user, '12345');
    await expectAlert('Error', text);
    if (text === null) expect(screen.queryByText(/please try again/)).toBeNull();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']);
  });

  it('says the device could not store the session when it refuses, and stays', async () => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    // Replaced only after the page is open, so writes made on the way there still work and the
    // first one refused belongs to the verify step.
    app.storage.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    await enterCode(user, '12345');
    await expectAlert('Error', 'The device could not store your session, please try again.');
    // The failed write must not leave a token that the preferences still report.
    expect(app.preferences.containsKey('TOKEN')).toBe(false);
    expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']);
  });

  it('shows the storing failure and leaves no half session when the account cannot be read', async () => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    // The code itself is accepted and the account request that follows fails. The token must be
    // absent afterwards, or the next start would find a session without its user.
    server.use(
      http.get(`${api}/MyAccount/GetMyAccountData`, () =>
        HttpResponse.json({ message: 'Server busy' }, { status: 500 }),
      ),
    );
    await enterCode(user, '12345');
    await expectAlert('Error', 'Server busy');
    expect(app.preferences.containsKey('TOKEN')).toBe(false);
    expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']);
  });

  it('sends one verify for a double tap on "Continue"', async () => {
    const user = userEvent.setup();
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await user.type(codeField(), '12345');
    // Keeps the first verify call unanswered while the second press lands. With an immediate reply
    // the page could already have moved on, and the test would prove nothing about a press in
    // flight.
    const held = holdCalls(verifyPath);
    await pressTwice(screen.getByRole('button', { name: 'Continue' }));
    held.releaseAll();
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    expect(verifyBodies()).toHaveLength(1);
  });
});

describe('the countdown and the resend', () => {
  // Every test in this group needs the fake clock before its page opens, because the countdown
  // starts with the page.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock by whole seconds inside act, so the state changes made by the countdown
  // are rendered before the next check.
  const tick = (seconds = 1) =>
    act(async () => {
      jest.advanceTimersByTime(seconds * 1000);
    });

  it('counts 60 down to 0, allows a resend at the 61st tick, and verifies the new code after a resend', async () => {
    // user-event waits on timers between its steps. Under a fake clock it has to advance them
    // itself, or its calls would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    const countdown = screen.getByTestId('otp-countdown');
    // Kept so that the code issued by the resend can be told apart from this one later.
    const firstCode = Object.keys(demo.state.otps)[0];

    expect(countdown).toHaveTextContent('60');
    // Sixty ticks take the display from 59 to 0. The button is still disabled at 0; only the tick
    // after the loop enables it and hides the number.
    for (let seconds = 59; seconds >= 0; seconds--) {
      await tick();
      expect(countdown).toHaveTextContent(String(seconds));
      expect(resendButton()).toBeDisabled();
    }
    await tick();
    expect(resendButton()).toBeEnabled();
    expect(countdown).toHaveStyle({ opacity: 0 });

    await user.press(resendButton());
    await expectAlert(null, 'Resend otp successfully');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // enabled until the first tick of the new countdown
    expect(resendButton()).toBeEnabled();
    await tick();
    expect(resendButton()).toBeDisabled();
    expect(countdown).toHaveTextContent('59');

    const secondCode = Object.keys(demo.state.otps).find((id) => id !== firstCode)!;
    await enterCode(user, '12345');
    await waitFor(() => expect(verifyBodies()).toHaveLength(1));
    // The new code has its own id and secret. Sending those of the first code would mean the
    // resend had not reached the verify step.
    expect(verifyBodies()[0]).toMatchObject({
      otpid: secondCode,
      otpSecret: demo.state.otps[secondCode].secret,
    });
  });

  // The number is how long the text stays: 300 ms for a success without a title, 1000 ms for a
  // failure with one.
  it.each([
    ['en', 'a new code', 'Resend otp successfully', 300, null],
    ['ar', 'a new code', 'نم إعادة إرسال الرمز ', 300, null],
    ['en', 'a failure', 'Fail to resend the otp', 1000, 'Error'],
    ['ar', 'a failure', 'لم نتمكن من  إعادة إرسال الرمز ', 1000, 'خطأ'],
  ])('in %s, a resend that gets %s shows %p for %p ms', async (locale, outcome, text, ms, title) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, { LOCALE: locale }, user);
    // The resend is allowed from the 61st tick, so a shorter wait would press a disabled button.
    await tick(61);
    if (outcome === 'a failure') {
      // The HTTP status stays 200 and only the envelope's responseCode says 400. The alert must
      // show the app's own text, not the server's "No".
      server.use(
        http.post(`${api}/Auth/CheckPhone`, () => HttpResponse.json({ responseCode: 400, message: 'No' })),
      );
    }
    await user.press(
      screen.getByRole('button', { name: locale === 'ar' ? 'إعادة إرسال الرمز ' : 'Resend otp' }),
    );
    await expectAlert(title, text);
    if (title === null) expect(screen.queryByText(/^(Success|Error|تم بنجاح|خطأ)$/)).toBeNull();
    // finding the alert may have taken up to one 50 ms step of the fake clock
    await act(async () => {
      jest.advanceTimersByTime(ms - 60);
    });
    // For 300 ms the clock has moved 240 here, or up to 290 with the step mentioned above, so the
    // text must still show. The next 60 bring it to at least 300 and it must be gone.
    expect(screen.queryByText(text, blankForBlank)).not.toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(screen.queryByText(text, blankForBlank)).toBeNull();
  });

  it('stops with the page, and nothing navigates from a page the patient has left', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const app = await openCodePage(DEMO_KNOWN_PATIENT.nationalNumber, {}, user);
    await user.type(codeField(), '12345');
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // Once the user is stored the sign-in has succeeded and only the delayed navigation is left,
    // which is the moment to leave the page.
    await waitFor(() => expect(app.preferences.containsKey('USER')).toBe(true));
    const errors = jest.spyOn(console, 'error');
    // back to the phone check within the 350 ms
    await act(async () => app.router.back());
    // Two minutes cover both the 350 ms delay and the whole 60-second countdown, so a timer that
    // outlived the page would have fired by now.
    await tick(120);
    expect(app.router.stack).toEqual(['LoginRoute']);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('opened without its params', () => {
  // Covers params that are absent and params of the right shape with unusable values: a login
  // model that is a plain string and an empty registration stamp.
  it.each([
    [PlainPages.PhoneVerificationScreen, undefined],
    [PlainPages.PhoneVerificationScreen, { phone: '9665', loginModel: 'x' }],
    [PlainPages.RegistrationScreen, undefined],
    [PlainPages.RegistrationScreen, { phone: '966599000111', registrationStamp: '' }],
  ])('%s with %p sends the patient back to sign-in', async (name, params) => {
    const app = await startServices();
    await render(<MyApp />);
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    // The stack reads the same before and after, so only the route's key can show that the sign-in
    // page was replaced by a new one.
    const signIn = app.router.navigationRef.getCurrentRoute()?.key;
    // what a stale or damaged navigator state could hold
    await act(async () => app.router.pushPage(name, params as never));
    // a new sign-in page, alone
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    expect(app.router.navigationRef.getCurrentRoute()?.key).not.toBe(signIn);
  });
});
