/*
 * Pins down which stack the app starts with for an address and a stored patient, and the document
 * title for the page shown. The start cases compare whole stacks: either the splash alone or the
 * home shell with one page over it. The title cases pass the localizations and a route straight to
 * pageTitle, without a navigator.
 */
import { startStateFor, type StartState } from './start_state';
import { pageTitle } from './page_titles';
import { appLocalizationsAr, appLocalizationsEn } from '@/core/l10n/app_localizations';

const signedIn = { isOnWaitlist: false };
const waitlisted = { isOnWaitlist: true };
/**
 * Written out here instead of imported, so a change to the constant in start_state fails these
 * tests.
 */
const splash: StartState = { index: 0, routes: [{ name: 'SplashRoute' }] };

/**
 * Index 1 shows the upper page, with the home shell beneath it to go back to.
 */
function overShell(name: string, params?: object): StartState {
  return {
    index: 1,
    routes: [{ name: 'HomeBaseStatefulRoute' }, params ? { name, params } : { name }],
  };
}

describe('the first page for the address the app was opened on', () => {
  // Numeric params must arrive as numbers: categoryId=7 gives 7, not '7'. The text "five" gives
  // NaN, which toEqual accepts as equal to NaN.
  it.each<[string, StartState]>([
    ['/offers-screen?requestId=503', overShell('OffersScreen', { requestId: 503 })],
    [
      '/home-details-screen?categoryName=Dental&categoryId=7',
      overShell('HomeDetailsScreen', { categoryName: 'Dental', categoryId: 7 }),
    ],
    ['/invoice-info-screen?requestId=88', overShell('InvoiceInfoScreen', { requestId: 88 })],
    ['/payment-screen?offerId=12', overShell('PaymentScreen', { offerId: 12 })],
    ['/telemedicine-home-route', overShell('TelemedicineHomeRoute')],
    ['/profile-screen', overShell('ProfileScreen')],
    ['/home-search-screen', overShell('HomeSearchScreen')],
    // the page itself sends an address without its params back to the splash
    ['/offers-screen', overShell('OffersScreen')],
    ['/offers-screen?requestId=five', overShell('OffersScreen', { requestId: NaN })],
  ])('a signed-in patient comes back to %s over the home shell', (address, expected) => {
    expect(startStateFor(address, signedIn)).toEqual(expected);
  });

  // These fall back for different reasons: the splash decides between some pages, some addresses
  // name no page, and some pages keep their params private. The broken escape must also not throw,
  // since startStateFor catches nothing.
  it.each([
    ['the root', '/'],
    ['the splash', '/splash-route'],
    ['the home shell', '/home-base-stateful-route'],
    ['sign-in', '/login-route'],
    ['the waitlist', '/waiting-route'],
    ['the status tab', '/telemedicine-status-route'],
    ['an unknown address', '/no-such-page'],
    ['an unknown address below a known one', '/offers-screen/503'],
    ['a broken escape', '/%E0%A4%A'],
    // pages whose params stay out of the address
    ['the code page', '/phone-verification-screen'],
    ['registration', '/registration-screen'],
    ['the scheduling page', '/calender-screen'],
    ['a reservation', '/reservations-details'],
    ['the meeting', '/dyte-meeting-route'],
    ['the session payment', '/telemedicine-payment-route'],
  ])('a signed-in patient on %s starts at the splash, which decides', (_, address) => {
    expect(startStateFor(address, signedIn)).toEqual(splash);
  });

  it.each([
    ['a patient who is not signed in', null],
    ['a waitlisted patient', waitlisted],
  ])('%s starts at the splash whatever the address', (_, patient) => {
    // The first two addresses would open a page for a signed-in patient, so here the patient alone
    // forces the splash.
    for (const address of ['/offers-screen?requestId=503', '/profile-screen', '/no-such-page', '/']) {
      expect(startStateFor(address, patient)).toEqual(splash);
    }
  });

  it('starts at the splash on a device, where there is no address', () => {
    expect(startStateFor(null, signedIn)).toEqual(splash);
  });
});

describe('the page title', () => {
  // SplashRoute has no title of its own, so the product name stands alone, as it does with no
  // page. A category name is used untranslated, and without one the title falls back to Services.
  it.each([
    [appLocalizationsEn, { name: 'OffersScreen', params: { requestId: 5 } }, 'Request price - Norvane'],
    [appLocalizationsAr, { name: 'OffersScreen', params: { requestId: 5 } }, 'عروض التفاوض - Norvane'],
    [appLocalizationsEn, { name: 'LoginRoute' }, 'Login - Norvane'],
    [
      appLocalizationsEn,
      { name: 'HomeDetailsScreen', params: { categoryName: 'Dental', categoryId: 7 } },
      'Dental - Norvane',
    ],
    [appLocalizationsEn, { name: 'HomeDetailsScreen' }, 'Services - Norvane'],
    [appLocalizationsEn, { name: 'SplashRoute' }, 'Norvane'],
    [appLocalizationsEn, undefined, 'Norvane'],
  ])('names the page shown', (l10n, page, title) => {
    expect(pageTitle(l10n, page)).toBe(title);
  });
});
