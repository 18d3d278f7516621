/*
 * Checks the route table, the web addresses of its pages, and the root stack of a started app. The
 * table and address cases call plain functions, while the stack cases start the app with a
 * signed-in session, drive it through `app.router` and compare `router.stack`, which lists page
 * names bottom first. Stack changes run inside `act`, so React's updates are applied before the
 * names are read.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../../demo-backend/src/backend';
import { demo, startApp, withDemoServer } from '@/test/app_harness';
import { linking } from './linking';
import {
  DyteMeetingRoute,
  HomeBaseStatefulRoute,
  LoginRoute,
  PlainPages,
  TelemedicineHomeRoute,
  TelemedicinePaymentRoute,
} from '@/core/navigation/routes';
import { kebabPath, routeTable } from './route_table';

withDemoServer();

describe('the route table', () => {
  it('lists the routes in order with their web paths', () => {
    // Arrays are compared, so a moved row fails just as a renamed one does. SplashRoute is the one
    // row whose path isn't its kebab-case name, as it sits at the root.
    expect(routeTable.map((r) => [r.name, r.path])).toEqual([
      ['SplashRoute', '/'],
      ['TelemedicineHomeRoute', '/telemedicine-home-route'],
      ['TelemedicinePaymentRoute', '/telemedicine-payment-route'],
      ['HomeBaseStatefulRoute', '/home-base-stateful-route'],
      ['WaitingRoute', '/waiting-route'],
      ['LoginRoute', '/login-route'],
      ['DyteMeetingRoute', '/dyte-meeting-route'],
      ['TelemedicineStatusRoute', '/telemedicine-status-route'],
    ]);
  });

  it.each([
    ['LoginRoute', '/login-route'],
    ['ABRoute', '/a-b-route'],
    ['route', '/route'],
  ])('writes %s as %s', (name, path) => {
    // A hyphen goes before each capital after the first, so neighbouring capitals are split too:
    // ABRoute gives a-b-route.
    expect(kebabPath(name)).toBe(path);
  });

  it('gives each route its name and, for the two that take them, its arguments', () => {
    expect(LoginRoute).toEqual({ routeName: 'LoginRoute', args: undefined });
    // LoginRoute is one shared value rather than a function's result, so freezing it stops one
    // user from changing it for the others.
    expect(Object.isFrozen(LoginRoute)).toBe(true);
    expect(DyteMeetingRoute({ authToken: null })).toEqual({
      routeName: 'DyteMeetingRoute',
      args: { authToken: null },
    });
    expect(TelemedicinePaymentRoute({ invoiceModel: { id: 3 } }).routeName).toBe('TelemedicinePaymentRoute');
  });

  it.each([
    ['DyteMeetingRoute', { authToken: 'meeting-token-123' }, 'meeting-token-123'],
    ['TelemedicinePaymentRoute', { invoiceModel: { patientName: 'Sara Ali' } }, 'Sara'],
    [PlainPages.PhoneVerificationScreen, { phoneNumber: '966501234567' }, '966501234567'],
  ])('keeps the arguments of %s out of the web address', (name, params, secret) => {
    // Index 1 makes the second route the focused one, so the address is that page's path and the
    // home shell below adds nothing.
    const state = { index: 1, routes: [{ name: 'HomeBaseStatefulRoute' }, { name, params }] };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe(kebabPath(name));
    expect(path).not.toContain(secret);
  });
});

describe('AppRouter', () => {
  // Waits for the home shell because `stack` reads as [] until the navigation ref is ready.
  async function signedIn() {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = await startApp({
      TOKEN: JSON.stringify(demo.issueTokens(DEMO_KNOWN_PATIENT.id)),
      USER: JSON.stringify({ id: DEMO_KNOWN_PATIENT.id, fullName: 'Sara', queueNumber: 0 }),
    });
    expect(await screen.findByTestId('home-shell')).toBeTruthy();
    return app;
  }

  it('leaves the home shell alone on the stack, so back on it leaves the app', async () => {
    const app = await signedIn();
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    await act(async () => app.router.back());
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    // with nothing below, the system back button is left to the platform, which closes the app
    expect(app.router.navigationRef.canGoBack()).toBe(false);
  });

  it('goes back to the home shell from the meeting, over every page between', async () => {
    const app = await signedIn();
    await act(async () => {
      app.router.push(TelemedicineHomeRoute);
      app.router.pushPage(PlainPages.TermsAndConditionsScreen);
      app.router.push(DyteMeetingRoute({ authToken: 't' }));
    });
    expect(app.router.stack).toEqual([
      'HomeBaseStatefulRoute',
      'TelemedicineHomeRoute',
      'TermsAndConditionsScreen',
      'DyteMeetingRoute',
    ]);
    await act(async () => app.router.back());
    expect(app.router.stack.at(-1)).toBe('TermsAndConditionsScreen');
    // Two pages are still above the shell here, and both go in one step.
    await act(async () => app.router.backToFirst());
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
  });

  it('pushes and clears, leaving the new page alone', async () => {
    const app = await signedIn();
    await act(async () => {
      app.router.pushPage(PlainPages.ChangeLanguageScreen);
      // Resets to a one-route state with index 0, so both the language page and the shell below it
      // go.
      app.router.pushAndClear(LoginRoute);
    });
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
    await act(async () => app.router.replaceAll([HomeBaseStatefulRoute]));
    expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
  });
});
