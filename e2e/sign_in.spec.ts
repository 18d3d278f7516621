/*
 * Checks the sign-in journeys by their outcome: the page reached, the messages shown, the keys
 * left in localStorage and the records in the demo back end. The helpers fill fields in one step
 * and click, and no accessibility scans are made. checkPhone ends on the code page and enterCode
 * carries on from there, so they are called in that order. Tests about the back button also need
 * startFromAnotherPage before openApp and backLeavesTheApp after the journey.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, openApp, test } from './fixtures';

/**
 * Numbers are written as typed on the page, without the dial code; the back end sees this one as
 * 966501234567.
 */
const KNOWN = '501234567';

/** A page before the app in the tab's history, so that leaving the app with the back button can be seen. */
async function startFromAnotherPage(page: Page): Promise<void> {
  await page.goto('/__demo/state');
}

/**
 * Goes back exactly one step, so it passes only if the journey left no earlier app page in the
 * tab's history.
 */
async function backLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/__demo\/state$/);
}
const WAITLIST = '551234567';
/**
 * Unlike the two numbers above, this one leads from the code page to registration.
 */
const NEW_NUMBER = '599000123';

/**
 * Begins and ends with an address check. The last one makes sure the code page is there before a
 * caller goes on to enterCode.
 */
async function checkPhone(page: Page, national: string, signIn = 'Sign in'): Promise<void> {
  await expect(page).toHaveURL(/\/login-route$/);
  // The label is matched in either language, so only the button's name has to be passed for an
  // Arabic run.
  await page.getByLabel(/Phone number|رقم الهاتف/).fill(national);
  await page.getByRole('button', { name: signIn }).click();
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
}

/**
 * Does not wait for a result, because the outcome depends on the number and the code: the home
 * shell, the waitlist, registration or an error on the same page. Each caller checks for the one
 * it expects.
 */
async function enterCode(page: Page, code: string, proceed = 'Continue'): Promise<void> {
  await page.getByLabel(/Enter your OTP code here|أدخل كود التفعيل الخاص بك هنا/).fill(code);
  await page.getByRole('button', { name: proceed, exact: true }).click();
}

test('a fresh start signs the known patient in to the home shell, with no way back to sign-in', async ({
  page,
}) => {
  await startFromAnotherPage(page);
  await openApp(page);
  await checkPhone(page, KNOWN);
  // the address bar does not carry the number or the code identifiers
  expect(page.url()).not.toContain(KNOWN);
  await enterCode(page, '12345');
  await expect(page.getByText('Your otp is right')).toBeVisible();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  // An exact comparison, so any further key left behind by a plain sign-in fails the test.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['TOKEN', 'USER']);

  await backLeavesTheApp(page);

  const state = await demoState(page);
  // The back end's own log is searched here, and its paths come without the /apis/v1 prefix. If no
  // such request was logged, verify is undefined and the match below fails.
  const verify = state.requests.find((r) => r.path === '/Auth/VerifyOTPAndSingIn');
  expect(verify?.body).toMatchObject({ phoneNumber: '966501234567', userRole: 1, otpCode: '12345' });
});

test('the waitlist patient sees the place and signs out', async ({ page }) => {
  // With this key stored, signing out keeps the number and country code, as the list at the end of
  // the test shows.
  await openApp(page, { stored: { REMEMBER_ME: 'true' } });
  await checkPhone(page, WAITLIST);
  await enterCode(page, '12345');
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByText('Your Waitlist Ranking Is')).toBeVisible();
  await expect(page.getByTestId('waiting-rank')).toHaveText('5');
  await expect(page.getByTestId('waiting-name')).toHaveText('Omar Haddad');

  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page).toHaveURL(/\/login-route$/);
  const kept = await page.evaluate(() => Object.keys(localStorage).sort());
  expect(kept).toEqual(['COUNTRY_CODE', 'MOBILE', 'REMEMBER_ME']);
});

test('in Arabic, a new number registers without insurance and lands on the waitlist', async ({ page }) => {
  await startFromAnotherPage(page);
  await openApp(page, { stored: { LOCALE: 'ar' } });
  // Read once, without retrying, so the direction must already be set when openApp returns.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await checkPhone(page, NEW_NUMBER, 'تسجيل الدخول');
  await expect(page.getByText('التحقق من الهاتف')).toBeVisible();
  await enterCode(page, '12345', 'إستمرار');
  await expect(page).toHaveURL(/\/registration-screen$/);
  await expect(page.getByText('قم بانشاء حساب')).toBeVisible();

  await page.getByTestId('register-email').fill('lina@example.com');
  await page.getByTestId('register-full-name').fill('لينا صالح');
  await page.getByTestId('register-national-id').fill('1098765432');
  // Filled in by the page from the number used to sign in: 966 followed by 599000123.
  await expect(page.getByTestId('register-phone')).toHaveValue('966599000123');
  await page.getByTestId('register-insurance').click();
  // The choice exists as a menu item only while the insurance menu is open, so the click above has
  // to come first.
  await page.getByRole('menuitem', { name: 'لا' }).click();
  await page.getByTestId('register-terms').click();
  await page.getByRole('button', { name: 'تسجيل الحساب' }).click();

  await expect(page.getByText('لقد قمت بانشاء حساب بنجاح')).toBeVisible();
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByText('ترتيبك في قائمة الانتظار')).toBeVisible();
  // One place behind the seeded waitlist patient, who is shown as 5 in the test above.
  await expect(page.getByTestId('waiting-rank')).toHaveText('6');

  const registrations = (await demoState(page)).registrations as Record<string, unknown>[];
  // Only the listed fields are compared. The nulls and the gender are what is recorded when the
  // user enters nothing for them.
  expect(registrations[0]).toMatchObject({
    fullName: 'لينا صالح',
    mobile: '966599000123',
    hasInsurance: false,
    genderId: 1,
    birthDate: null,
    location: null,
  });

  await backLeavesTheApp(page);
});

test("a wrong code shows the server's message", async ({ page }) => {
  await openApp(page);
  await checkPhone(page, KNOWN);
  await enterCode(page, '54321');
  await expect(page.getByText('The code you entered is not correct')).toBeVisible();
  // The refused code must not move the app on; the user can try again on the same page.
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
});

test('a push message shows its banner on the sign-in page', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  await page.evaluate(() =>
    window.norvanePush!.deliver(
      { notification: { title: 'Offer received', body: 'A provider answered your request' }, data: {} },
      'foreground',
    ),
  );
  await expect(page.getByText('Offer received')).toBeVisible();
  await expect(page.getByText('A provider answered your request')).toBeVisible();
});

test('a reload on the code page starts again from sign-in', async ({ page }) => {
  await openApp(page);
  await checkPhone(page, KNOWN);
  // Nothing has been stored for a signed-in user yet, so the app comes back at its first page.
  await page.reload();
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});
