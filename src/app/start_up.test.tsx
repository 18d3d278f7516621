/*
 * Starts the whole app against the demo back end with different stored values and checks what the
 * patient sees first, when the meeting listener is attached and what a rejected session leaves
 * behind. Each test passes its stored values to `startApp`, waits for a page to be drawn, and only
 * then looks at the router's stack, the listener or the stores.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DioClient } from '@/core/base_service/dio_client';
import { getIt } from '@/core/di/get_it';
import { PlainPages } from '@/core/navigation/routes';
import { mobileClient } from '@/features/meeting/state/dyte_client_provider';
import { DyteListenerManager } from '@/features/meeting/state/dyte_room_listener';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import { demo, server, startApp, testOrigin, withDemoServer } from '@/test/app_harness';

withDemoServer();

describe('start-up', () => {
  it('lands on sign-in without a stored user', async () => {
    const app = await startApp();
    expect(await screen.findByRole('button', { name: 'Sign in ' })).toBeTruthy();
    expect(app.router.stack).toEqual(['LoginRoute']);
  });
});

describe('the meeting listener', () => {
  // A function, so that the tokens are issued while a test runs and not while the tests are being
  // collected.
  const signedIn = () => ({
    TOKEN: JSON.stringify(demo.issueTokens(DEMO_KNOWN_PATIENT.id)),
    USER: JSON.stringify({ id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara', queueNumber: 0 }),
  });

  it("is attached once, for the app's provider container, when the signed-in pages load", async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await startApp(signedIn());
    expect(await screen.findByTestId('home-shell')).toBeTruthy();
    expect(DyteListenerManager.ref).toBe(app.providers);
    expect(DyteListenerManager.isListenerAttached()).toBe(true);
    // The ref and the flag would look the same after a double attachment; only this count shows
    // it.
    expect(mobileClient.roomEventsListenerCount).toBe(1);
  });

  it('is not started by the sign-in page', async () => {
    const app = await startApp();
    expect(await screen.findByRole('button', { name: 'Sign in ' })).toBeTruthy();
    // Compared with this app's own container and not with null, so a value left by an earlier
    // start does not matter.
    expect(DyteListenerManager.ref).not.toBe(app.providers);
    expect(mobileClient.roomEventsListenerCount).toBe(0);
  });
});

describe('start locale', () => {
  // A stored value of "fr" is expected to give the same English button as an empty store.
  it.each([
    ['nothing stored', {}, 'Sign in '],
    ['"en"', { LOCALE: 'en' }, 'Sign in '],
    ['"ar"', { LOCALE: 'ar' }, 'تسجيل الدخول '],
    ['a damaged value', { LOCALE: 'fr' }, 'Sign in '],
  ])('with %s opens sign-in in its language', async (_label, stored, signIn) => {
    await startApp(stored);
    expect(await screen.findByRole('button', { name: signIn })).toBeTruthy();
  });
});

describe('session end', () => {
  it('clears the whole store and shows sign-in alone, even with pages open', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const user = JSON.stringify({ id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara', queueNumber: 0 });
    const token = JSON.stringify(demo.issueTokens(DEMO_KNOWN_PATIENT.id));
    const app = await startApp({
      TOKEN: token,
      USER: user,
      LOCALE: 'en',
      REMEMBER_ME: 'true',
      MOBILE: '501234567',
    });
    expect(await screen.findByTestId('home-shell')).toBeTruthy();
    await act(async () => {
      app.router.pushPage(PlainPages.TermsAndConditionsScreen);
      app.router.pushPage(PlainPages.ChangeLanguageScreen);
    });
    expect(app.router.stack).toEqual([
      'HomeBaseStatefulRoute',
      'TermsAndConditionsScreen',
      'ChangeLanguageScreen',
    ]);

    // This handler takes precedence over the ones already set up, so the request below gets a 401
    // although its token was just issued.
    server.use(
      http.get(`${testOrigin}/apis/v1/MyAccount/GetMyAccountData`, () =>
        HttpResponse.json({ message: 'Unautherized' }, { status: 401 }),
      ),
    );
    // The request's own failure is swallowed because only its side effects are checked; `act` lets
    // the resulting navigation render before the stack is read.
    await act(async () => {
      await getIt
        .get(DioClient)
        .httpClient.get('/MyAccount/GetMyAccountData')
        .catch(() => {});
    });
    expect(app.router.stack).toEqual(['LoginRoute']);
    // The language and the remembered mobile number have to go too, not just the token and the
    // user.
    expect(app.preferences.keys).toEqual([]);
    expect(app.storage.data.size).toBe(0);
  });
});
