/*
 * Runs the notifications tab against the demo back end, or against a canned reply where a test
 * needs exact rows or a failure. The canned reply has to be installed before startTab, since
 * opening the tab sends the request. Checks then wait for rows or a message to appear, and some
 * look at the recorded requests or the router's stack.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { settings } from '@/core/config/settings';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { startTab } from '@/test/tab_harness';
import { NotificationsScreen } from './notifications_screen';

withDemoServer();

const notificationsUrl = `${testOrigin}/apis/v1/User/GetNotifications`;
const calls = () => demo.state.requests.filter((r) => r.path === '/User/GetNotifications');

/**
 * Makes a row whose texts all carry the given name, so a check can tell rows and languages apart;
 * more overrides or adds fields.
 */
const note = (name: string, more: Record<string, unknown> = {}) => ({
  englishText: `${name} in English`,
  arabicText: `${name} بالعربية`,
  userId: 101,
  providerName: `Provider ${name}`,
  ...more,
});

/**
 * The status here is the HTTP one, separate from the responseCode inside the body, so either can
 * fail without the other.
 */
function reply(body: Record<string, unknown>, status = 200) {
  server.use(http.get(notificationsUrl, () => HttpResponse.json(body, { status })));
}

/**
 * Throws while there are no rows, which makes waitFor try again until the list has arrived.
 */
const rows = () => screen.getAllByTestId('notification-row');

describe('the notifications tab', () => {
  it("asks the signed-in patient's notifications once", async () => {
    await startTab(NotificationsScreen);
    await waitFor(() => expect(rows()).toHaveLength(demo.state.userNotifications.length));
    // Comparing the whole list proves both points at once: a single request, and the signed-in
    // user's id in its query.
    expect(calls().map((c) => c.query)).toEqual([{ userId: '101' }]);
    expect(calls()[0].authorization).toMatch(/^Bearer /);
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('lists the last notification of the reply first', async () => {
    reply({ responseCode: 200, data: [note('A'), note('B'), note('C')] });
    await startTab(NotificationsScreen);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The rows must appear in the reverse of the reply's order: A, B, C is shown as C, B, A.
    expect(rows().map((row) => within(row).getByText(/^Provider /).props.children)).toEqual([
      'Provider C',
      'Provider B',
      'Provider A',
    ]);
  });

  it.each([
    ['en', 'A in English'],
    ['ar', 'A بالعربية'],
  ] as const)('with "LOCALE" %s shows %p, in at most two lines', async (locale, text) => {
    reply({ responseCode: 200, data: [note('A')] });
    await startTab(NotificationsScreen, { locale });
    const shown = await screen.findByText(text);
    expect(shown.props.numberOfLines).toBe(2);
    expect(shown.props.ellipsizeMode).toBe('tail');
  });

  it('shows every row with the placeholder picture and empty texts for absent ones; a tap does nothing', async () => {
    // The row has a userId and nothing else, so its texts and provider name are all read as null
    // and it must still be drawn.
    reply({ responseCode: 200, data: [{ userId: 101 }] });
    const app = await startTab(NotificationsScreen);
    const row = (await screen.findAllByTestId('notification-row'))[0];
    expect(within(row).getByTestId('circle-image').props.source).toEqual({
      uri: settings.notificationPlaceholderUrl,
    });
    expect(settings.notificationPlaceholderUrl).toBe(
      `${testOrigin}/apis/v1/Media/notification-placeholder.png`,
    );
    await userEvent.setup().press(row);
    // The tab is still the sole entry on the stack, so the press opened no page.
    expect(app.router.stack).toEqual(['TabUnderTest']);
  });

  it.each([
    ['en', 'There is no notifications'],
    ['ar', 'لا يوجد إشعارات'],
  ] as const)('in %s shows %p for an empty list', async (locale, text) => {
    reply({ responseCode: 200, data: [] });
    await startTab(NotificationsScreen, { locale });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Each case carries a function, because the table is built while the tests are being declared;
  // the reply must be installed later, inside the running test.
  it.each([
    ['code 400, whatever its message', () => reply({ responseCode: 400, message: 'No access', data: [] })],
    ['code 200 without data', () => reply({ responseCode: 200, data: null })],
    ['code 201', () => reply({ responseCode: 201, data: [] })],
    ['a row of the wrong shape', () => reply({ responseCode: 200, data: [{ userId: '101' }] })],
    ['data that is not a list', () => reply({ responseCode: 200, data: { count: 0 } })],
    ['HTTP 500', () => reply({ responseCode: 500, message: 'Down' }, 500)],
    ['a dropped connection', () => server.use(http.get(notificationsUrl, () => HttpResponse.error()))],
  ])('shows the error text for %s', async (_what, answer) => {
    answer();
    await startTab(NotificationsScreen);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The server's own message must not reach the screen, even when the reply carries one.
    expect(screen.queryByText('No access')).toBeNull();
  });

  it("lists the demo back end's notifications in Arabic", async () => {
    await startTab(NotificationsScreen, { locale: 'ar' });
    await waitFor(() => expect(rows()).toHaveLength(demo.state.userNotifications.length));
    // The demo's last notification is expected in the first row, as the list is shown in reverse.
    const last = demo.state.userNotifications.at(-1)!;
    expect(within(rows()[0]).getByText(last.arabicText!)).toBeTruthy();
    expect(screen.getByText('الإشعارات')).toBeTruthy();
  });
});
