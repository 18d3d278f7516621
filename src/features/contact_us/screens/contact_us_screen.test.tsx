/*
 * Drives the contact page through its real hook, bloc and form against the demo server. A test
 * opens the page with `open`, types a problem and presses the button, then checks up to three
 * places: the alert on screen, the requests that went out and the router's stack. A test that
 * needs another reply installs its handler before the press. Those that depend on the closing
 * delay either step a fake clock or wait with a raised timeout.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { expectAlert } from '@/test/sign_in_pages';
import { PlainPages } from '@/core/navigation/routes';
import { dropReply, openAccountPage, sentTo } from '@/test/account_pages';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
/**
 * A function, not a value, so a test can ask again after a later press and compare the counts.
 */
const messages = () => sentTo('POST', '/Misc/ContactUs') as Record<string, unknown>[];

let log: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation swallows the output; a bare spy would still print.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so the silence does not outlast the test.
afterEach(() => log.mockRestore());

/**
 * Opens the page and hands back the app, whose router stack tells whether the page closed. The
 * option type is taken from the helper's second parameter and so follows its signature.
 */
async function open(options: Parameters<typeof openAccountPage>[1] = {}) {
  const app = await openAccountPage('ContactUsScreen', options);
  // Waits for the problem field to be drawn, so tests can use the immediate `getBy` queries
  // afterwards.
  await screen.findByTestId('contact-problem');
  return app;
}

describe('contact us', () => {
  it('shows the stored name, e-mail and number read-only, and the channels card', async () => {
    await open();
    expect(screen.getByTestId('contact-email')).toHaveDisplayValue('sara@example.com');
    expect(screen.getByTestId('contact-email')).toBeDisabled();
    expect(screen.getByTestId('contact-full-name')).toHaveDisplayValue('Sara Al-Harbi');
    // Only the national part is shown: the stored 966501234567 loses its 966.
    expect(screen.getByTestId('contact-phone')).toHaveDisplayValue('501234567');
    expect(screen.getByText('Instagram')).toBeTruthy();
    // Two rows of the card carry this literal text, hence exactly two matches.
    expect(screen.getAllByText('Norvane')).toHaveLength(2);
  });

  // The other two rows are literals in the component and do not go through the text table, so
  // their count stays two in Arabic.
  it('in Arabic changes only the Instagram line of the card', async () => {
    await open({ stored: { LOCALE: 'ar' } });
    expect(screen.getByText('إنستاقرام')).toBeTruthy();
    expect(screen.getAllByText('Norvane')).toHaveLength(2);
    expect(screen.getByText('تواصل معنا')).toBeTruthy();
  });

  it('sends the stored mobile unchanged, then closes a second after the alert', async () => {
    jest.useFakeTimers();
    try {
      // The waits user-event makes between its events run on the fake clock too.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const app = await open();
      await user.type(screen.getByTestId('contact-problem'), 'My invoice is wrong');
      await user.press(screen.getByRole('button', { name: 'Send' }));
      await expectAlert('Success', 'Your message was sent successfully.');
      // The phone goes out as 966501234567 although the field shows 501234567, because the send
      // reads the stored mobile and not the field's text.
      expect(messages()).toEqual([
        {
          fullName: 'Sara Al-Harbi',
          email: 'sara@example.com',
          phone: '966501234567',
          problem: 'My invoice is wrong',
        },
      ]);
      expect(demo.state.contactMessages).toHaveLength(1);
      // The page closes 1000 ms after the success: 900 ms is still short of it, and the 200 ms
      // below bring the total to 1100. `act` lets the resulting renders finish before the stack is
      // read.
      await act(async () => {
        jest.advanceTimersByTime(900);
      });
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('closes only itself: a page opened above it meanwhile stays', async () => {
    jest.useFakeTimers();
    try {
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const app = await open();
      await user.type(screen.getByTestId('contact-problem'), 'Hello');
      await user.press(screen.getByRole('button', { name: 'Send' }));
      await expectAlert('Success', null);
      // With another page on top when the timer fires, `router.back()` would close that page
      // instead, so the hook asks `isOnTop()` first.
      await act(async () => app.router.pushPage(PlainPages.TermsAndConditionsScreen));
      await act(async () => {
        // Twice the closing delay, so the timer has fired by the time the stack is checked.
        jest.advanceTimersByTime(2000);
      });
      expect(app.router.stack).toEqual([
        'HomeBaseStatefulRoute',
        'ContactUsScreen',
        'TermsAndConditionsScreen',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  // The code sits in the body, while the HTTP status is 200 in every case. Just 200 and 201 count
  // as sent; 202 and 204 do not. An undefined code is dropped when the body is written, so that
  // reply has no "responseCode" at all.
  it.each([
    [200, true],
    [201, true],
    [202, false],
    [204, false],
    [400, false],
    [undefined, false],
  ])('answered with code %s succeeds: %s', async (code, succeeds) => {
    // Handlers added here take precedence over the ones already installed.
    server.use(
      http.post(`${api}/Misc/ContactUs`, () =>
        HttpResponse.json({ responseCode: code, message: 'Server text' }),
      ),
    );
    const user = userEvent.setup();
    const app = await open();
    await user.type(screen.getByTestId('contact-problem'), 'Help');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    if (succeeds) {
      await expectAlert('Success', 'Your message was sent successfully.');
      await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']));
    } else {
      await expectAlert('Error', 'Something went wrong');
      // The server's own message is not shown; the user gets the fixed text.
      expect(screen.queryByText('Server text')).toBeNull();
      await waitFor(() => expect(screen.queryByText('Something went wrong')).toBeNull());
      // A refused send keeps the page open and the typed text in place, so the user can press
      // again.
      expect(screen.getByTestId('contact-problem')).toHaveDisplayValue('Help');
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'ContactUsScreen']);
    }
  });

  it('an unreadable reply shows the fixed error', async () => {
    // Code 201 alone would succeed, as the table above shows; here the text in "data" makes the
    // reply fail.
    server.use(
      http.post(`${api}/Misc/ContactUs`, () => HttpResponse.json({ responseCode: 201, data: 'ok' })),
    );
    const user = userEvent.setup();
    await open({ stored: { LOCALE: 'ar' } });
    await user.type(screen.getByTestId('contact-problem'), 'مساعدة');
    await user.press(screen.getByRole('button', { name: 'ارسل' }));
    await expectAlert('خطأ', 'لقد حدث خطآ .. حاول في وقت لاحق');
  });

  // Each wait for the notice to go may take up to 6000 ms, and there are two, so the test has a
  // limit of 20000 ms.
  it.each([
    [
      'en',
      'Send',
      'The server did not answer, so your message may already have been sent. To send it again, change it first.',
    ],
    ['ar', 'ارسل', 'لم يرد الخادم، فربما أُرسلت رسالتك بالفعل. لإرسالها مرة أخرى، عدّلها أولاً.'],
  ])(
    'in %s, a message whose reply was lost is never sent twice; a changed one goes',
    async (locale, send, notice) => {
      // The back end gets the message and only its reply is lost, which is why one message is
      // counted below.
      const dropped = dropReply('POST', '/Misc/ContactUs', { afterBackEnd: true });
      const user = userEvent.setup();
      const app = await open({ stored: { LOCALE: locale } });
      await user.type(screen.getByTestId('contact-problem'), 'My booking is missing');
      await user.press(screen.getByRole('button', { name: send }));
      await expectAlert(null, notice);
      expect(messages()).toHaveLength(1);
      await waitFor(() => expect(screen.queryByText(notice)).toBeNull(), { timeout: 6000 });
      // the same message again, blanks added: not sent, the notice again
      await user.type(screen.getByTestId('contact-problem'), ' ');
      await user.press(screen.getByRole('button', { name: send }));
      await expectAlert(null, notice);
      // Still one: the bloc compares the problem trimmed, finds it equal to the unconfirmed
      // message and shows the notice without a request.
      expect(dropped.count).toBe(1);
      await waitFor(() => expect(screen.queryByText(notice)).toBeNull(), { timeout: 6000 });
      // Trimming serves the comparison alone; the field keeps the added blank.
      expect(screen.getByTestId('contact-problem')).toHaveDisplayValue('My booking is missing ');
      // changed, it goes
      server.resetHandlers();
      await user.type(screen.getByTestId('contact-problem'), 'since Monday');
      await user.press(screen.getByRole('button', { name: send }));
      await waitFor(() => expect(messages()).toHaveLength(2));
      expect(messages()[1].problem).toBe('My booking is missing since Monday');
      // The timeout leaves room for the 1000 ms closing delay.
      await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']), { timeout: 3000 });
    },
    20000,
  );

  it('an empty problem shows its message and sends nothing; typing and deleting shows it at once', async () => {
    const user = userEvent.setup();
    await open();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Please enter your issue before sending')).toBeTruthy();
    expect(messages()).toEqual([]);
    // Each change validates the form again, so the message goes and comes back without another
    // press.
    await user.type(screen.getByTestId('contact-problem'), 'a');
    expect(screen.queryByText('Please enter your issue before sending')).toBeNull();
    await user.clear(screen.getByTestId('contact-problem'));
    expect(screen.getByText('Please enter your issue before sending')).toBeTruthy();
  });

  it('a stored user with a bad e-mail and no name cannot send: the read-only fields say why', async () => {
    const user = userEvent.setup();
    await open({ storedUser: { email: 'not-an-email', fullName: null } });
    // One typed letter validates the whole form, so the disabled fields show their errors before
    // the button is pressed.
    await user.type(screen.getByTestId('contact-problem'), 'x');
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText("Field can't be empty")).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(messages()).toEqual([]);
  });

  // Each row gives a label, the stored mobile and the text shown. In both cases the number counts
  // as unknown and is drawn in a form of its own, so its length cannot stop the send.
  it.each([
    ['a dial code no country has', '0501234567', '0501234567'],
    ['no number at all', null, ''],
  ])(
    'with %s shows the number as stored under Saudi Arabia, and still sends',
    async (_label, mobile, shown) => {
      const user = userEvent.setup();
      await open({ storedUser: { mobile } });
      expect(screen.getByTestId('contact-phone')).toHaveDisplayValue(shown);
      expect(screen.getByRole('button', { name: '🇸🇦 +966' })).toBeTruthy();
      await user.type(screen.getByTestId('contact-problem'), 'Help');
      await user.press(screen.getByRole('button', { name: 'Send' }));
      await waitFor(() => expect(messages()).toHaveLength(1));
      // A missing mobile is sent as an empty string, not as null.
      expect(messages()[0].phone).toBe(mobile ?? '');
    },
  );
});
