/*
 * Exercises the More tab against the demo back end and checks three things: the rendered tree, the
 * router's stack, and the requests or stored keys that remain. Most tests open the tab through
 * openMore; two render MoreScreen directly, because they have to set the device version or the
 * active prop themselves. The screen reads the account as it mounts, so changes to the demo user
 * and replacement replies have to be in place before it opens. The header comes after that read,
 * while the tiles and the sign-out button do not depend on it.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { overlay } from '@/core/overlay/overlay_store';
import { demo, server, startServices, storedSession, testOrigin, withDemoServer } from '@/test/app_harness';
import { accountData } from '../../../../demo-backend/src/areas/account';
import { demoUser, openAccountPage, SARA_ID, sentTo } from '@/test/account_pages';
import { MoreScreen } from './more_screen';

withDemoServer();

const api = `${testOrigin}/apis/v1`;
/**
 * Counts the account reads received so far, which tells a repeated read from a mere rerender.
 */
const reads = () => sentTo('GET', '/MyAccount/GetMyAccountData').length;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Waits for the sign-out button in either language, as it is drawn whatever the account read
 * gives. The header may still be missing when this returns, so tests look for it with a waiting
 * query.
 */
async function openMore(options: Parameters<typeof openAccountPage>[1] = {}) {
  const app = await openAccountPage('MoreTab', options);
  await screen.findByRole('button', { name: /^(Sign out|تسجيل الخروج)$/ });
  return app;
}

describe('the More tab', () => {
  it('without a picture in the account shows only the default picture, which opens the choice dialog', async () => {
    const user = userEvent.setup();
    await openMore();
    expect(await screen.findByTestId('more-default-picture')).toBeTruthy();
    // With a null avatar the header draws the default picture alone, so neither the name nor the
    // version has an element.
    expect(screen.queryByTestId('more-name')).toBeNull();
    expect(screen.queryByText(/^V\./)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Profile and medical file' }));
    expect(await screen.findByTestId('more-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Medical File' })).toBeTruthy();
  });

  it('with a picture shows it, the stored name (not the fetched one) and the version', async () => {
    // The server's name and the stored name differ on purpose: the picture must come from the
    // fetched account, the name from the stored user.
    demoUser().userAvatar = 'Media/avatars/101-1.jpeg';
    demoUser().fullName = 'Name On The Server';
    await openMore({ storedUser: { fullName: 'Stored Name' } });
    expect(await screen.findByTestId('more-avatar')).toBeTruthy();
    // The account holds a relative path; the image source must be that path joined to the server's
    // origin.
    expect(screen.getByTestId('more-avatar').props.source).toEqual({
      uri: `${testOrigin}/Media/avatars/101-1.jpeg`,
    });
    expect(screen.getByTestId('more-name')).toHaveTextContent('Stored Name');
    expect(screen.getByText('V.1.0.42')).toBeTruthy();
    // its spoken name starts with the words it shows
    expect(
      screen.getByRole('button', { name: 'Stored Name, V.1.0.42: Profile and medical file' }),
    ).toBeTruthy();
  });

  it('leaves the version out when the platform cannot tell it', async () => {
    const tokens = demo.issueTokens(SARA_ID);
    demoUser().userAvatar = 'Media/avatars/101-1.jpeg';
    // Starts the services without rendering, which leaves a moment to change the device before the
    // header reads the version.
    const app = await startServices(
      storedSession(accountData(demoUser()), tokens.accessToken, tokens.refreshToken),
    );
    app.device.version = null;
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <MoreScreen active />
      </SafeAreaProvider>,
    );
    expect(await screen.findByTestId('more-avatar')).toBeTruthy();
    expect(screen.getByText('Sara Al-Harbi')).toBeTruthy();
    expect(screen.queryByText(/V\./)).toBeNull();
    // Without a version the label goes from the name straight to a colon and the purpose. With one
    // it would start "Sara Al-Harbi, V." and fail at the comma.
    expect(screen.getByTestId('more-account').props.accessibilityLabel).toMatch(/^Sara Al-Harbi: [^V]/);
  });

  it('shows the band alone while loading and after a failed read; the tiles and sign-out still work', async () => {
    // Answers the account read with HTTP 500, so the success state that brings the header never
    // arrives. It has to be installed before the screen mounts and sends the read.
    server.use(http.get(`${api}/MyAccount/GetMyAccountData`, () => HttpResponse.json({}, { status: 500 })));
    const user = userEvent.setup();
    const app = await openMore();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Languages' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Profile and medical file' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Terms & Privacy Policy' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('TermsAndConditionsScreen'));
  });

  it.each([
    ['Profile', 'ProfileScreen'],
    ['Medical File', 'MedicalFileScreen'],
  ])('the dialog picture "%s" closes the dialog and opens %s', async (label, page) => {
    const user = userEvent.setup();
    const app = await openMore();
    // This account has no picture, so the header's label is the purpose alone, with no name or
    // version before it.
    await user.press(await screen.findByRole('button', { name: 'Profile and medical file' }));
    await user.press(await screen.findByRole('button', { name: label }));
    // The whole stack is compared, so a page pushed twice or a replaced home would fail too.
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', page]));
    expect(overlay.hasDialog).toBe(false);
  });

  it('in Arabic names the account header and the dialog pictures in Arabic', async () => {
    const user = userEvent.setup();
    await openMore({ stored: { LOCALE: 'ar' } });
    await user.press(await screen.findByRole('button', { name: 'الملف الشخصي والملف الطبي' }));
    expect(await screen.findByTestId('more-dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الملف الشخصي' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الملف الطبي' })).toBeTruthy();
  });

  it('a tap outside the dialog closes it and opens nothing', async () => {
    const user = userEvent.setup();
    const app = await openMore();
    await user.press(await screen.findByRole('button', { name: 'Profile and medical file' }));
    await screen.findByTestId('more-dialog');
    // Dismisses the dialog through the overlay store instead of a press; act lets React apply the
    // change before the next check.
    await act(async () => void overlay.dismissTop());
    await waitFor(() => expect(screen.queryByTestId('more-dialog')).toBeNull());
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
  });

  it.each([
    ['en', 'Languages', 'ChangeLanguageScreen'],
    ['en', 'Terms & Privacy Policy', 'TermsAndConditionsScreen'],
    ['en', 'Contact us', 'ContactUsScreen'],
    ['ar', 'اللغات', 'ChangeLanguageScreen'],
    ['ar', 'الشروط والخصوصية', 'TermsAndConditionsScreen'],
    ['ar', 'تواصل معنا', 'ContactUsScreen'],
  ])('in %s the tile "%s" opens %s above the tab', async (locale, title, page) => {
    const user = userEvent.setup();
    const app = await openMore({ stored: { LOCALE: locale } });
    await user.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', page]));
    // Going back must uncover the home route, which shows that the page was pushed above the tab
    // and did not replace it.
    await act(async () => app.router.back());
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
  });

  it('"Sign out" removes the user, session and card, keeps the rest, and leaves sign-in alone', async () => {
    const user = userEvent.setup();
    // Seeds four keys that must outlive the sign-out and USER_CARD, which must not; the user and
    // session are stored by the harness.
    const app = await openMore({
      stored: {
        LOCALE: 'ar',
        REMEMBER_ME: 'true',
        COUNTRY_CODE: '966',
        MOBILE: '501234567',
        USER_CARD: '{}',
      },
    });
    await user.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    // Checks the preferences and the device storage separately, since a key could leave one and
    // stay in the other. Sorting keeps the order of writing out of the comparison.
    expect(app.preferences.keys.sort()).toEqual(['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME']);
    expect([...app.storage.data.keys()].sort()).toEqual(['COUNTRY_CODE', 'LOCALE', 'MOBILE', 'REMEMBER_ME']);
    expect(sentTo('POST', '/Misc/ContactUs')).toEqual([]);
    expect(demo.state.requests.filter((r) => r.path.includes('Logout'))).toEqual([]);
  });

  it('"Sign out" waits for the device before sign-in shows', async () => {
    const user = userEvent.setup();
    const app = await openMore();
    // The promise's executor runs at once, so release is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Bound to the storage before the method is replaced, so the wrapper can still call the real
    // removal with the right receiver.
    const remove = app.storage.removeItem.bind(app.storage);
    app.storage.removeItem = async (key) => {
      // Holds back the removal of TOKEN alone; other keys go without delay.
      if (key === 'TOKEN') await slow;
      await remove(key);
    };
    await user.press(screen.getByRole('button', { name: 'Sign out' }));
    // Gives a sign-out that does not wait 50 ms to navigate, so the check below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    await act(async () => release());
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    expect(app.storage.data.has('TOKEN')).toBe(false);
  });
});

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without a native measurement. The
 * constant may stand below the tests that use it, because their bodies run after the module has
 * been evaluated.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('MoreScreen inside a tab', () => {
  it('reads the account again each time its tab is shown, and shows the stored name as it is then', async () => {
    const tokens = demo.issueTokens(SARA_ID);
    demoUser().userAvatar = 'Media/avatars/101-1.jpeg';
    const app = await startServices(
      storedSession(accountData(demoUser()), tokens.accessToken, tokens.refreshToken),
    );
    // Builds the same tree with another active value, so rerender updates the mounted MoreScreen
    // instead of mounting a new one.
    const tab = (active: boolean) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <MoreScreen active={active} />
      </SafeAreaProvider>
    );
    const view = await render(tab(true));
    await waitFor(() => expect(reads()).toBe(1));
    expect(await screen.findByText('Sara Al-Harbi')).toBeTruthy();
    await view.rerender(tab(false));
    // Changes the stored name while the tab is hidden, and keeps the user's other fields by
    // spreading them.
    const stored = JSON.parse(app.preferences.getString('USER')!);
    await app.preferences.setString('USER', JSON.stringify({ ...stored, fullName: 'Sara Harbi' }));
    // Turning active off runs the effect again but sends no read, so the count stays at 1; turning
    // it on brings it to 2.
    expect(reads()).toBe(1);
    await view.rerender(tab(true));
    await waitFor(() => expect(reads()).toBe(2));
    expect(await screen.findByText('Sara Harbi')).toBeTruthy();
  });
});
