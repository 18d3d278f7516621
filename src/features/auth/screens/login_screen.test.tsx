/*
 * Drives the sign-in page as a patient would, by typing and pressing, against the demo server. The
 * tests then look at what was sent, what is shown, which pages are on the router's stack and what
 * was stored. Most of them follow one path: openSignIn starts the app, checkPhone types a number
 * and presses the button, and codePageOpens or expectAlert waits for the outcome. Checks that
 * nothing was sent come after such a wait or a visible error.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DEMO_KNOWN_PATIENT } from '../../../../demo-backend/src/backend';
import { LoadingDialogs } from '@/core/dialogs/loading_dialogs';
import { overlay } from '@/core/overlay/overlay_store';
import { fcmInit } from '@/app/main_common';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { holdCalls } from '@/test/held_calls';
import { pressTwice } from '@/test/presses';
import { checkPhone, expectAlert, openSignIn } from '@/test/sign_in_pages';
import { htmlPage } from '@/test/bad_replies';

withDemoServer();

const checkPhonePath = '/Auth/CheckPhone';
/**
 * The number travels in the query although the call is a POST. This is a function so that each use
 * reads the requests made up to that moment.
 */
const sentNumbers = () =>
  demo.state.requests.filter((r) => r.path === checkPhonePath).map((r) => r.query.phone);

let log: jest.SpyInstance;
// Silences console.log during a test; the afterEach below gives it back, so the mock does not pile
// up from test to test.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Compares the whole stack, so a code page that was opened twice fails as well as one that was not
 * opened.
 */
async function codePageOpens(app: { router: { stack: string[] } }) {
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']));
}

describe('the phone check', () => {
  // The dial code is put in front without touching the typed digits: 966 and 501234567 give
  // 966501234567, and 0501234567 keeps its zero and gives 9660501234567.
  it.each([
    ['nine digits', '501234567', '966501234567'],
    ['ten digits with the leading zero kept', '0501234567', '9660501234567'],
  ])('sends the dial code and %s, no "+", and opens the code page', async (_what, typed, sent) => {
    const app = await openSignIn();
    await checkPhone(app.user, typed);
    await codePageOpens(app);
    expect(sentNumbers()).toEqual([sent]);
    expect(screen.getByText('Phone Verification')).toBeTruthy();
  });

  it.each([
    ['checks it and opens the code page', '501234567', ['966501234567']],
    ['shows the rule and sends nothing for a short number', '5012', []],
  ])('the keyboard action key in the number presses "Sign in ": %s', async (_what, typed, sent) => {
    const app = await openSignIn();
    // submitEditing fires the keyboard's action key after the last character, so no button is
    // pressed in this test.
    await app.user.type(screen.getByLabelText('Phone number'), typed, { submitEditing: true });
    // An empty list marks the refused number. Its error text is awaited first; counting requests
    // straight away could pass before the page had reacted.
    if (sent.length > 0) await codePageOpens(app);
    else expect(await screen.findAllByText('Invalid phone number')).not.toHaveLength(0);
    expect(sentNumbers()).toEqual(sent);
  });

  // Digits of other scripts are converted and all other characters dropped: '50 1-2a3b4😀567'
  // leaves 501234567, and with the dial code 966501234567 is sent.
  it.each([
    ['Arabic-Indic digits', '٥٠١٢٣٤٥٦٧', '966501234567'],
    ['Persian digits', '۰۵۰۱۲۳۴۵۶۷', '9660501234567'],
    ['digits mixed with letters, blanks, signs and emoji', '50 1-2a3b4😀567', '966501234567'],
  ])('reads %s as the Western digits they are', async (_what, typed, sent) => {
    const app = await openSignIn();
    await checkPhone(app.user, typed);
    await codePageOpens(app);
    expect(sentNumbers()).toEqual([sent]);
  });

  it('prefixes the dial code of a country picked in the picker', async () => {
    // Remember me is on so that the picked dial code gets stored and the last line can read it
    // back.
    const app = await openSignIn({ REMEMBER_ME: 'true' });
    await app.user.press(screen.getByRole('button', { name: /\+966/ }));
    await app.user.type(screen.getByLabelText('Search country'), 'Egypt');
    // The $ ends the match right after +20, so a longer dial code beginning with the same digits
    // would not be taken.
    await app.user.press(screen.getByRole('button', { name: /Egypt \+20$/ }));
    await checkPhone(app.user, '1012345678');
    await codePageOpens(app);
    // 20 and 1012345678 are joined without the "+" that the picker shows.
    expect(sentNumbers()).toEqual(['201012345678']);
    expect(app.preferences.getString('COUNTRY_CODE')).toBe('20');
  });

  // An empty number is answered with an alert, not just with the text at the field; title and
  // wording follow the stored locale.
  it.each([
    ['en', 'Sign in ', 'Error', 'Invalid phone number'],
    ['ar', 'تسجيل الدخول ', 'خطأ', 'رقم الهاتف غير مسجل'],
  ])('in %s, an empty number shows the alert and sends nothing', async (locale, signIn, title, text) => {
    const app = await openSignIn({ LOCALE: locale });
    await checkPhone(app.user, '', signIn);
    await expectAlert(title, text);
    expect(sentNumbers()).toEqual([]);
  });

  // Eight and eleven digits lie just outside the nine and ten that are accepted above.
  it.each([['12345678'], ['12345678901']])('%s shows the field error and sends nothing', async (typed) => {
    const app = await openSignIn();
    await checkPhone(app.user, typed);
    expect(screen.getByText('Invalid phone number')).toBeTruthy();
    expect(sentNumbers()).toEqual([]);
  });

  // The text depends on how the check failed. A readable envelope shows its own message, and a
  // null or empty one falls back to the invalid-number text. An unreachable server and an HTTP 500
  // share the connection text. A reply that arrives but does not decode gets the general text, and
  // a login without its id counts as such a reply.
  it.each([
    [
      'the server message',
      () => HttpResponse.json({ responseCode: 400, message: 'Blocked number', data: null }),
      'Blocked number',
    ],
    [
      'the fallback for code 200 without data',
      () => HttpResponse.json({ responseCode: 200, message: null, data: null }),
      'Invalid phone number',
    ],
    [
      'the fallback for an empty server message',
      () => HttpResponse.json({ responseCode: 400, message: '', data: null }),
      'Invalid phone number',
    ],
    [
      'the connection failure for an unreachable server',
      () => HttpResponse.error(),
      'Unknown error occurred, please try again later.',
    ],
    [
      'the general text for a reply that does not decode',
      () => HttpResponse.text('<html>proxy</html>'),
      'Something went wrong',
    ],
    [
      'the server text for a server error',
      () => htmlPage(500),
      'Unknown error occurred, please try again later.',
    ],
    [
      'the general text for a code without its id',
      () => HttpResponse.json({ responseCode: 200, data: { otpSecret: 's' } }),
      'Something went wrong',
    ],
  ])('shows %s, hides the loading dialog and stays', async (_what, reply, text) => {
    server.use(http.post(`${testOrigin}/apis/v1${checkPhonePath}`, reply));
    const app = await openSignIn();
    await checkPhone(app.user, '501234567');
    await expectAlert('Error', text);
    // The loading dialog has to be gone on failures too, or it would go on covering the page.
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    expect(app.router.stack).toEqual(['LoginRoute']);
  });

  // These failures have no message from an envelope to show, so the app supplies the words and
  // they must follow the page's language. The same two groups as in English apply: no usable HTTP
  // answer, and an answer that cannot be decoded.
  it.each([
    ['a server error', () => htmlPage(500), 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.'],
    ['a dropped connection', () => HttpResponse.error(), 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.'],
    ['a reply that does not decode', () => htmlPage(200), 'لقد حدث خطآ .. حاول في وقت لاحق'],
    [
      'a code without its id',
      () => HttpResponse.json({ responseCode: 200, data: {} }),
      'لقد حدث خطآ .. حاول في وقت لاحق',
    ],
  ])('says %s in Arabic on the Arabic page', async (_what, reply, text) => {
    server.use(http.post(`${testOrigin}/apis/v1${checkPhonePath}`, reply));
    const app = await openSignIn({ LOCALE: 'ar' });
    await checkPhone(app.user, '501234567', 'تسجيل الدخول ');
    await expectAlert('خطأ', text);
    expect(app.router.stack).toEqual(['LoginRoute']);
  });

  it('sends one check for a double tap', async () => {
    const app = await openSignIn();
    await app.user.type(screen.getByLabelText('Phone number'), '501234567');
    // The reply is held back so that the first check is still running when the second press lands;
    // a fast reply could let the test pass or fail by timing.
    const held = holdCalls(checkPhonePath);
    await pressTwice(screen.getByRole('button', { name: 'Sign in ' }));
    // Counted before the release, while the first check is still open.
    expect(held.count).toBe(1);
    held.releaseAll();
    await codePageOpens(app);
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(sentNumbers()).toEqual(['966501234567']);
  });

  it('goes back to the sign-in page with the number still typed', async () => {
    const app = await openSignIn();
    await checkPhone(app.user, '501234567');
    await codePageOpens(app);
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    // The sign-in page stays on the stack beneath the code page, so its field keeps what was
    // typed.
    expect(screen.getByLabelText('Phone number')).toHaveDisplayValue('501234567');
  });
});

describe('remember me', () => {
  it('is stored as soon as it changes and shows the stored value', async () => {
    const app = await openSignIn({ REMEMBER_ME: 'true' });
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toBeChecked();
    // No phone check is made in this test: the press alone has to write the new value.
    await app.user.press(box);
    expect(app.preferences.getBool('REMEMBER_ME')).toBe(false);
    expect(box).not.toBeChecked();
    await app.user.press(box);
    // The storage holds strings, so the ticked box is read here as 'true', while getBool above
    // gives a boolean.
    expect(app.storage.data.get('REMEMBER_ME')).toBe('true');
  });

  it('ticked: keeps the dial code and the number as typed after a successful check', async () => {
    const app = await openSignIn();
    await app.user.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    await checkPhone(app.user, DEMO_KNOWN_PATIENT.nationalNumber);
    await codePageOpens(app);
    // Dial code and number are kept under separate keys, the number without its prefix, so both
    // inputs can be filled again from them.
    expect(app.preferences.getString('COUNTRY_CODE')).toBe('966');
    expect(app.preferences.getString('MOBILE')).toBe('501234567');
  });

  it('unticked: removes them after a successful check', async () => {
    // Starts with values from an earlier sign-in, because the test is about removing them and not
    // merely about writing no new ones.
    const app = await openSignIn({ REMEMBER_ME: 'false', COUNTRY_CODE: '20', MOBILE: '1012345678' });
    await checkPhone(app.user, '501234567');
    await codePageOpens(app);
    expect(app.preferences.containsKey('COUNTRY_CODE')).toBe(false);
    expect(app.preferences.containsKey('MOBILE')).toBe(false);
  });

  it('leaves them as they were after a failed check', async () => {
    // The same start as in the test above, but with a refused number: the old values must be
    // neither removed nor replaced by the number just typed, since storing depends on a successful
    // check.
    const stored = { REMEMBER_ME: 'false', COUNTRY_CODE: '20', MOBILE: '1012345678' };
    server.use(
      http.post(`${testOrigin}/apis/v1${checkPhonePath}`, () =>
        HttpResponse.json({ responseCode: 400, message: 'Blocked number', data: null }),
      ),
    );
    const app = await openSignIn(stored);
    await checkPhone(app.user, '501234567');
    await expectAlert('Error', 'Blocked number');
    expect(app.preferences.getString('COUNTRY_CODE')).toBe('20');
    expect(app.preferences.getString('MOBILE')).toBe('1012345678');
  });
});

describe('push banners', () => {
  it('shows a foreground message on the sign-in page; a data-only message shows nothing', async () => {
    const app = await openSignIn();
    await fcmInit();
    // The data-only message goes first; if it raised a banner, the count at the end would be two
    // instead of one.
    await act(async () => {
      app.push.deliver({ data: { NotificationActionId: '2', RequestId: '9' } });
      app.push.deliver({
        notification: { title: 'Offer received', body: 'A provider answered your request' },
      });
    });
    expect(await screen.findByText('Offer received')).toBeTruthy();
    expect(screen.getByText('A provider answered your request')).toBeTruthy();
    // Other kinds of overlay entries are filtered out, so they cannot disturb the count.
    expect(overlay.current.filter((entry) => entry.kind === 'banner')).toHaveLength(1);
  });
});

describe('leaving before the code page opens', () => {
  it('does not open it from a page the patient has left', async () => {
    // Fake timers let the test stop inside the short delay between a successful check and the
    // opening of the code page.
    jest.useFakeTimers();
    try {
      // userEvent waits between its own steps; without advanceTimers those waits would hang on the
      // fake clock.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const app = await openSignIn({}, user);
      // Hiding the dialog is the sign that the check is over, so the spy has to be in place before
      // the check starts.
      const hidden = jest.spyOn(LoadingDialogs, 'hideLoadingDialog');
      await checkPhone(user, '501234567');
      // the check has succeeded: the dialog is hidden and the code page is 350 ms away
      await waitFor(() => expect(hidden).toHaveBeenCalled());
      // Makes sure that the code page is still pending; had it opened already, the rest would
      // prove nothing about leaving in time.
      expect(app.router.stack).toEqual(['LoginRoute']);
      // the session ends (say) within the 350 ms
      await act(async () => app.router.replaceAll([{ routeName: 'WaitingRoute', args: undefined }]));
      // 1000 ms is well past the 350 ms delay, so an opening that was still scheduled would have
      // happened by now.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(app.router.stack).toEqual(['WaitingRoute']);
    } finally {
      // Runs after a failed expectation as well, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
