/*
 * Browser-level tests of the app: reloads, direct links, page titles, and dialogs worked by
 * keyboard. A test that needs a patient gets a session stored before the app loads, through
 * openSignedInAt or, for Arabic, by the same steps with a locale added; the two tests on the code
 * page begin at sign-in instead. atHomeTab is the shared proof that a flow has ended on the home
 * tab. The accessibility check follows waits for the page's own content, so that it looks at a
 * settled page.
 */
import type { Page } from '@playwright/test';
import { expectTabStaysInDialog } from './accessibility';
import {
  expect,
  expectAccessible,
  openApp,
  passedThrough,
  press,
  signedInSession,
  test,
  typeInto,
} from './fixtures';
import { KNOWN, WAITLIST } from './sign_in_steps';

/**
 * Both addresses are kept in their encoded form, with the space as %20, because they are also
 * compared with the address the browser reports.
 */
const offersAddress = '/offers-screen?requestId=4242';
const servicesAddress = '/home-details-screen?categoryName=Home%20Nursing&categoryId=1';

/**
 * Without the escaping, the question mark in /offers-screen?requestId=4242 would make the n before
 * it optional and the address would not match itself. Only ? and . are escaped, which is enough
 * for the two addresses above; one with + or brackets would need more. The pattern is tied to the
 * end only, so host and port stay free.
 */
function escaped(address: string): RegExp {
  return new RegExp(`${address.replace(/[?.]/g, (c) => `\\${c}`)}$`);
}

/** Opens the app on an address with the patient's session stored, as a link or a reload does. */
async function openSignedInAt(page: Page, path: string, national = KNOWN): Promise<void> {
  // The order is reset, session, app: the session is made on the reset back end, and reset: false
  // asks openApp for no second reset after it.
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, `966${national}`);
  await openApp(page, { stored: session, reset: false, path });
}

/**
 * The address can change before the tab has drawn, so the category button and the title are waited
 * for before the accessibility check.
 */
async function atHomeTab(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByRole('button', { name: 'Home Nursing' })).toBeVisible();
  await expect(page).toHaveTitle('Home - Norvane');
  await expectAccessible(page);
}

test('a reload of the offers page comes back to it, with the home shell under it', async ({ page }) => {
  await openSignedInAt(page, '/');
  await atHomeTab(page);
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice. The page is not loaded again by this, unlike with page.goto.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, offersAddress);
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(escaped(offersAddress));
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await expect(page).toHaveTitle('Request price - Norvane');
  await expectAccessible(page);
  // The reload has thrown away the navigation state held in memory, so this Back works only if the
  // home shell was rebuilt under the offers page.
  await press(page.getByRole('button', { name: 'Back' }));
  await atHomeTab(page);
});

test('a link to the services of a category opens them, and back goes to the home tab', async ({ page }) => {
  // The home tab has not been visited here, so the Back at the end cannot rely on an earlier step.
  await openSignedInAt(page, servicesAddress);
  await expect(page).toHaveURL(escaped(servicesAddress));
  await expect(page.getByRole('button', { name: 'Wound Care & Dressing' })).toBeVisible();
  await expect(page).toHaveTitle('Home Nursing - Norvane');
  await expectAccessible(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Wound Care & Dressing' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));
  await atHomeTab(page);
});

test('an unknown address shows the home tab, or sign-in to a patient who is not signed in', async ({
  page,
}) => {
  await openSignedInAt(page, '/no-such-page');
  await atHomeTab(page);
  // The session goes before the address is loaded again, so the second visit starts signed out.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/login-route$/);
  passedThrough(page, '/no-such-page');
  await expect(page).toHaveTitle('Login - Norvane');
  await expectAccessible(page);
});

test('a waitlisted patient opening a page by its address goes to the waitlist', async ({ page }) => {
  // The stored session is a valid one; it is the patient's waitlist standing that turns the
  // profile address into the waiting page.
  await openSignedInAt(page, '/profile-screen', WAITLIST);
  await expect(page).toHaveURL(/\/waiting-route$/);
  passedThrough(page, '/profile-screen');
  await expect(page).toHaveTitle('Waitlist - Norvane');
  await expectAccessible(page);
});

test('a reload of the code page still starts again from sign-in', async ({ page }) => {
  await openApp(page);
  await typeInto(page.getByLabel('Phone number'), KNOWN);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
  await expect(page.getByLabel('Enter your OTP code here')).toBeVisible();
  await expectAccessible(page);
  // Reloading only after the code field is visible makes sure the code page itself is interrupted,
  // and not the move towards it.
  await page.reload();
  await expect(page).toHaveURL(/\/login-route$/);
  await expectAccessible(page);
});

test('Enter signs in: on the number, then on the code', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('Login - Norvane');
  await expectAccessible(page);
  await typeInto(page.getByLabel('Phone number'), KNOWN);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
  await expect(page).toHaveTitle('Phone Verification - Norvane');
  await expectAccessible(page);

  const code = page.getByLabel('Enter your OTP code here');
  // the loading dialog has given the focus back, and the code field takes it as the page opens
  await expect(code).toBeFocused();
  // four digits: Enter in the field asks for the rest
  await typeInto(code, '1234');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please add the otp sent in your phone')).toBeVisible();
  // Typed at the keyboard and not into the field, so the digit arrives only if the field kept the
  // focus after the message. It completes 1234 to 12345.
  await page.keyboard.type('5');
  // the focus has gone on to Continue, which Enter presses
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await atHomeTab(page);
});

test('the booking sheet is a dialog that holds the focus, and Escape closes it', async ({ page }) => {
  await openSignedInAt(page, '/home-search-screen');
  await expect(page.getByTestId('home-search-field')).toBeVisible();
  await expect(page).toHaveTitle('Search - Norvane');
  await expectAccessible(page);
  // the magnifier searches what was typed
  await typeInto(page.getByTestId('home-search-field'), 'vitamin');
  await press(page.getByRole('button', { name: 'Search' }));
  const service = page.getByRole('button', { name: 'Vitamin D Test' });
  await expect(service).toBeVisible();
  // The service is opened from the keyboard with the focus on it, which gives Escape a known
  // element to return the focus to.
  await service.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('appointments-sheet')).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
  await expectAccessible(page);
  await expectTabStaysInDialog(page);

  await page.keyboard.press('Escape');
  // A count of zero means the sheet has left the document; a sheet that was merely hidden would
  // fail.
  await expect(page.getByTestId('appointments-sheet')).toHaveCount(0);
  await expect(service).toBeFocused();

  // a tap outside closes it the same way
  await press(service);
  await expect(page.getByTestId('appointments-sheet')).toBeVisible();
  // The point lies near the top of the window and must stay outside the sheet; a taller sheet
  // would take the click itself.
  await page.mouse.click(200, 40);
  await expect(page.getByTestId('appointments-sheet')).toHaveCount(0);
});

test('the page title follows the page in Arabic too', async ({ page }) => {
  // These are the steps of openSignedInAt written out, because LOCALE has to be stored beside the
  // session.
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, `966${KNOWN}`);
  await openApp(page, { stored: { ...session, LOCALE: 'ar' }, reset: false, path: offersAddress });
  await expect(page.getByTestId('offers-list')).toBeVisible();
  await expect(page).toHaveTitle('عروض التفاوض - Norvane');
  await expectAccessible(page);
});

test("More's choice is a dialog: the focus goes in, stays, and comes back when Escape closes it", async ({
  page,
}) => {
  await openSignedInAt(page, '/');
  await atHomeTab(page);
  await press(page.getByRole('tab', { name: 'More' }));
  const account = page.getByTestId('more-account');
  await expect(account).toBeVisible();
  await expectAccessible(page);
  await account.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('more-dialog')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Profile' })).toBeFocused();
  await expectAccessible(page);
  await expectTabStaysInDialog(page);
  // the page behind is out of reach of the keyboard, the pointer and the screen reader
  const behind = () => account.evaluate((el) => el.closest('[inert]') !== null);
  // This is a single read with no retry, so it comes after the waits that show the dialog open. An
  // inert ancestor counts too, as closest climbs from the row upwards.
  expect(await behind()).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('more-dialog')).toHaveCount(0);
  await expect(account).toBeFocused();
  // The focus is already back on the row, which an inert page would not allow, so one read is
  // enough here as well.
  expect(await behind()).toBe(false);
});
