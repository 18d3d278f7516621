/*
 * Checks what one tab does with its session when another tab, or a sign-out, changes it at an
 * awkward moment. The other tab is played by changing the demo server's tokens and the browser
 * storage directly, behind the app's back. The clock is moved until the session is nearly over, so
 * that the next call needs a refresh, and held calls fix the order in which replies land. What
 * counts in the end is the bearer sent, the number of refreshes and the keys left in storage.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { getIt } from '@/core/di/get_it';
import { DioClient } from '@/core/base_service/dio_client';
import { UserClient } from '@/core/repositories/user_client';
import { holdCalls } from '@/test/held_calls';
import { demo, server, startApp, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { openAccountPage, SARA_ID } from '@/test/account_pages';
import { requestsTo } from '@/test/home_session';

withDemoServer();

/**
 * Preferences that outlive a session: after a sign-out exactly these keys have to be left.
 */
const kept = { LOCALE: 'ar', REMEMBER_ME: 'true', COUNTRY_CODE: '966', MOBILE: '501234567' };
const keptKeys = Object.keys(kept).sort();

/**
 * Bound before a spy is set, so that the mock can read the real time without calling itself.
 */
const realNow = Date.now.bind(Date);
/** Moves the clock on, so that a session issued now has `secondsLeft` of its 60 seconds left. */
function laterBy(secondsLeft: number): void {
  // `laterBy(5)` puts the clock 55 seconds ahead, and it runs on from there. Timers are not moved.
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + (60 - secondsLeft) * 1000);
}

/** Another tab of the browser spends the session's one-use refresh pair and stores the new session. */
function refreshedInAnotherTab(session: { refreshToken: { refreshTokenID: string } }) {
  // The new pair is issued directly, not through the refresh call, so a test can still expect no
  // refresh calls.
  demo.state.refreshTokens[session.refreshToken.refreshTokenID].revoked = true;
  return demo.issueTokens(SARA_ID);
}

function storedToken(app: { preferences: { getString(key: string): string | null } }) {
  return JSON.parse(app.preferences.getString('TOKEN') ?? 'null');
}

/** Echoes the bearer each request carried. */
function echoBearer(seen: (string | null)[]) {
  server.use(
    http.get(`${testOrigin}/apis/v1/Echo`, ({ request }) => {
      // A request without the header is recorded as null.
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json({ responseCode: 200, data: null });
    }),
  );
}

/** The services of a tab signed in with a fresh session, the kept preferences stored beside it. */
async function startSignedIn() {
  // Issued by the demo server, so that the refresh pair can later be found there by its id and
  // revoked.
  const first = demo.issueTokens(SARA_ID);
  const app = await startServices({
    TOKEN: JSON.stringify(first),
    USER: JSON.stringify({ id: SARA_ID }),
    ...kept,
  });
  return { first, app };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the clock moved by `laterBy`, which would otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a session shared with another tab', () => {
  it.each([
    ['before this tab has heard of it', false],
    ['and this tab has heard of it', true],
  ])('uses the session another tab refreshed %s, without refreshing again', async (_when, heard) => {
    const { first, app } = await startSignedIn();
    // Near enough to the end to make this tab refresh, as the next test shows with the same 5
    // seconds.
    laterBy(5);
    const next = refreshedInAnotherTab(first);
    await app.storage.changeElsewhere('TOKEN', JSON.stringify(next), heard);
    const seen: (string | null)[] = [];
    echoBearer(seen);
    await getIt.get(DioClient).httpClient.get('/Echo');
    expect(seen).toEqual([`Bearer ${next.accessToken}`]);
    // None at all: the stored session was taken up before this tab tried its own revoked pair.
    expect(demo.state.refreshCalls).toBe(0);
    expect(storedToken(app).accessToken).toBe(next.accessToken);
    expect(app.preferences.keys.sort()).toEqual([...keptKeys, 'TOKEN', 'USER'].sort());
  });

  it('when its refresh is refused because another tab spent the pair a moment before, uses that tab’s session', async () => {
    const { first, app } = await startSignedIn();
    laterBy(5);
    const seen: (string | null)[] = [];
    echoBearer(seen);
    const held = holdCalls('/MyAccount/RefreshMyToken');
    const call = getIt.get(DioClient).httpClient.get('/Echo');
    // The refresh has to be out before the pair is revoked; otherwise the call could find the new
    // session first and nothing would be refused.
    await waitFor(() => expect(held.count).toBe(1));
    // the other tab's refresh lands while this one's is on its way; its storage event comes later
    const next = refreshedInAnotherTab(first);
    await app.storage.changeElsewhere('TOKEN', JSON.stringify(next), false);
    held.release();
    await call;
    // The refusal leads to no second refresh, and the call goes out once, with the other tab's
    // bearer.
    expect(requestsTo('/MyAccount/RefreshMyToken')).toHaveLength(1);
    expect(seen).toEqual([`Bearer ${next.accessToken}`]);
    expect(app.preferences.keys.sort()).toEqual([...keptKeys, 'TOKEN', 'USER'].sort());
  });

  it('follows a sign-out in another tab to sign-in, removing nothing more than that tab did', async () => {
    const app = await openAccountPage('MoreTab', { stored: kept });
    await screen.findByRole('button', { name: 'تسجيل الخروج' });
    // Counted before the sign-out, so that the last check shows it caused no further account read.
    const reads = requestsTo('/MyAccount/GetMyAccountData').length;
    await act(async () => {
      await app.storage.changeElsewhere('USER', null);
      await app.storage.changeElsewhere('TOKEN', null);
      await app.storage.changeElsewhere('USER_CARD', null);
    });
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    expect(await screen.findAllByText('تسجيل الدخول')).not.toHaveLength(0);
    expect(app.preferences.keys.sort()).toEqual(keptKeys);
    // Compared beside the preferences, as a key could be gone from their reads and still lie in
    // the storage.
    expect([...app.storage.data.keys()].sort()).toEqual(keptKeys);
    expect(requestsTo('/MyAccount/GetMyAccountData')).toHaveLength(reads);
  });
});

describe('a refresh still on its way at sign-out', () => {
  it.each([
    ['the refresh itself', '/MyAccount/RefreshMyToken', 'post'],
    ['the account read after it', '/MyAccount/GetMyAccountData', 'get'],
  ] as const)(
    'stores no session when %s lands after "Sign out"; the next start opens sign-in',
    async (_what, path, method) => {
      const user = userEvent.setup();
      // The card is stored as well, so the key checks below also cover its removal.
      const app = await openAccountPage('MoreTab', { stored: { ...kept, USER_CARD: '{}' } });
      const signOut = await screen.findByRole('button', { name: 'تسجيل الخروج' });
      laterBy(5);
      const held = holdCalls(path, method);
      // The session ends under this call, so a failure becomes null and `await call` cannot fail
      // the test.
      const call = getIt
        .get(UserClient)
        .getUserAccountData()
        .catch(() => null);
      await waitFor(() => expect(held.count).toBe(1));
      await user.press(signOut);
      await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
      held.releaseAll();
      // the call of the ended session goes on without a header once its refresh is over
      await waitFor(() => expect(held.count).toBe(method === 'get' ? 2 : 1));
      // For the 'get' case, where the call's own account read arrived as a second request after
      // the first release.
      held.releaseAll();
      await call;
      // Leaves 20 ms for a late write to land; without the wait the key checks could pass too
      // early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      // The refresh did reach the server, so there was a new session to throw away.
      expect(demo.state.refreshCalls).toBe(1);
      expect(app.preferences.keys.sort()).toEqual(keptKeys);
      expect([...app.storage.data.keys()].sort()).toEqual(keptKeys);
      expect(app.router.stack).toEqual(['LoginRoute']);

      // Starts again from exactly what the storage holds, so a leftover session would show as
      // another first page.
      const next = await startApp(Object.fromEntries(app.storage.data));
      await waitFor(() => expect(next.router.stack).toEqual(['LoginRoute']));
    },
  );
});
