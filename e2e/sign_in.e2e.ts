/*
 * End-to-end tests of signing in, from the phone number through the code to the home shell, the
 * waitlist or registration. They check more than the page shown: the keys left in local storage,
 * the body sent to the server, the server's own record of a registration, and what the browser's
 * back button reaches. The last tests cover the sign-in page itself, with a push banner and the
 * focus of the number field.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, expectAccessible, openApp, press, test, typeInto } from './fixtures';
import { checkPhone, enterCode, KNOWN, NEW_NUMBER, register, WAITLIST } from './sign_in_steps';

/** A page before the app in the tab's history, so that leaving the app with the back button can be seen. */
async function startFromAnotherPage(page: Page): Promise<void> {
  await page.goto('/__demo/state');
}

/**
 * A single step back must reach the page from startFromAnotherPage. If the sign-in or code page
 * were still in the history, the step would land there and the address would not match.
 */
async function backLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/__demo\/state$/);
}
test('a fresh start signs the known patient in to the home shell, with no way back to sign-in', async ({
  page,
}) => {
  // This has to come before openApp; otherwise there is no earlier page for the back button to
  // reach.
  await startFromAnotherPage(page);
  await openApp(page);
  await checkPhone(page, KNOWN);
  // the address bar does not carry the number or the code identifiers
  expect(page.url()).not.toContain(KNOWN);
  // The wait is set up before the code is entered and awaited only later. Started after the code,
  // it could miss the request.
  const verify = page.waitForRequest((r) => r.url().endsWith('/apis/v1/Auth/VerifyOTPAndSingIn'));
  await enterCode(page, '12345');
  await expect(page.getByText('Your otp is right')).toBeVisible();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expectAccessible(page);
  // Sorted because local storage promises no order of its keys. The exact list also shows that the
  // phone number is not kept when the patient did not ask to be remembered.
  expect(await page.evaluate(() => Object.keys(localStorage).sort())).toEqual(['TOKEN', 'USER']);
  // The number travels with its country code: 966 and the typed 501234567 make 966501234567.
  expect((await verify).postDataJSON()).toMatchObject({
    phoneNumber: '966501234567',
    userRole: 1,
    otpCode: '12345',
  });

  // the browser's forward does not bring the code page back: the app starts again on the home shell
  await page.goForward();
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expect(page.getByText('Phone Verification')).toHaveCount(0);
  await backLeavesTheApp(page);
});

test('the waitlist patient sees the place and signs out', async ({ page }) => {
  // REMEMBER_ME is stored beforehand, which is the same as a patient who ticked the box on an
  // earlier visit.
  await openApp(page, { stored: { REMEMBER_ME: 'true' } });
  await checkPhone(page, WAITLIST);
  await enterCode(page, '12345');
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByText('Your Waitlist Ranking Is')).toBeVisible();
  await expect(page.getByTestId('waiting-rank')).toHaveText('5');
  await expect(page.getByTestId('waiting-name')).toHaveText('Omar Haddad');
  await expectAccessible(page);

  await press(page.getByRole('button', { name: 'Sign out' }));
  await expect(page).toHaveURL(/\/login-route$/);
  const kept = await page.evaluate(() => Object.keys(localStorage).sort());
  // Signing out drops TOKEN and USER and keeps the remembered number. The fresh start above,
  // without REMEMBER_ME, has neither MOBILE nor COUNTRY_CODE.
  expect(kept).toEqual(['COUNTRY_CODE', 'MOBILE', 'REMEMBER_ME']);
});

test('in Arabic, a new number registers without insurance and lands on the waitlist', async ({ page }) => {
  await startFromAnotherPage(page);
  await openApp(page, { stored: { LOCALE: 'ar' } });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The label of the button is passed along because the page is in Arabic; the English tests leave
  // it out.
  await checkPhone(page, NEW_NUMBER, 'تسجيل الدخول');
  await expect(page.getByText('التحقق من الهاتف')).toBeVisible();
  await enterCode(page, '12345', 'إستمرار');
  await expect(page).toHaveURL(/\/registration-screen$/);
  await expect(page.getByText('قم بانشاء حساب')).toBeVisible();
  await expectAccessible(page);
  // each hint starts at the right, beside its icon
  for (const id of ['register-email', 'register-full-name', 'register-national-id']) {
    const field = page.getByTestId(id);
    // The computed style is read, so the check holds whichever rule set the alignment.
    expect(await field.evaluate((e) => getComputedStyle(e).textAlign)).toBe('right');
    const icon = (await page.getByTestId(`${id}-icon-area`).boundingBox())!;
    const input = (await field.boundingBox())!;
    // The icon must begin where the input ends, less one pixel for rounding. With an input at 40
    // that is 280 wide, the icon may start at 319 or further right.
    expect(icon.x).toBeGreaterThanOrEqual(input.x + input.width - 1);
  }

  await register(page, { email: 'lina@example.com', fullName: 'لينا صالح', nationalId: '1098765432' });
  // This field was not typed into here: it carries the number from sign-in, 966 followed by
  // 599000123.
  await expect(page.getByTestId('register-phone')).toHaveValue('966599000123');
  await press(page.getByTestId('register-insurance'));
  // the open list of choices too
  await expect(page.getByRole('menuitem', { name: 'لا' })).toBeVisible();
  await expectAccessible(page);
  // The choice means No, and the stored registration below must show it as hasInsurance: false.
  await press(page.getByRole('menuitem', { name: 'لا' }));
  await expectAccessible(page);
  await press(page.getByTestId('register-terms'));
  await press(page.getByRole('button', { name: 'تسجيل الحساب' }));

  await expect(page.getByText('لقد قمت بانشاء حساب بنجاح')).toBeVisible();
  await expect(page).toHaveURL(/\/waiting-route$/);
  await expect(page.getByText('ترتيبك في قائمة الانتظار')).toBeVisible();
  // The waitlist patient of the test above holds place 5, and the new registration is expected at
  // 6.
  await expect(page.getByTestId('waiting-rank')).toHaveText('6');
  await expectAccessible(page);

  // The record is read from the server, so it shows what was received and not what the form
  // displayed. toMatchObject lets it have further fields, but birthDate and location must be there
  // as null.
  const registrations = (await demoState(page)).registrations as Record<string, unknown>[];
  expect(registrations[0]).toMatchObject({
    fullName: 'لينا صالح',
    mobile: '966599000123',
    hasInsurance: false,
    genderId: 1,
    birthDate: null,
    location: null,
  });

  // Sign-in, the code and the registration form were all passed on the way, and none of them may
  // remain behind the waitlist.
  await backLeavesTheApp(page);
});

test("a wrong code shows the server's message", async ({ page }) => {
  await openApp(page);
  await checkPhone(page, KNOWN);
  // The tests that succeed use 12345. After this other code the patient must stay on the code
  // page, where another can be entered.
  await enterCode(page, '54321');
  await expect(page.getByText('The code you entered is not correct')).toBeVisible();
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
  await expectAccessible(page);
});

test('a push message shows its banner on the sign-in page', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  // The message is delivered from inside the page through the push simulator, as one that arrives
  // while the app is in the foreground.
  await page.evaluate(() =>
    window.norvanePush!.deliver(
      { notification: { title: 'Offer received', body: 'A provider answered your request' }, data: {} },
      'foreground',
    ),
  );
  await expect(page.getByText('Offer received')).toBeVisible();
  await expect(page.getByText('A provider answered your request')).toBeVisible();
  await expectAccessible(page);
  // the banner draws in the app's face like every text
  expect(await page.getByText('Offer received').evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(
    /^Baloo2_700Bold\b/,
  );
  expect(
    await page.getByText('A provider answered your request').evaluate((e) => getComputedStyle(e).fontFamily),
  ).toMatch(/^Baloo2_400Regular\b/);
});

test('a reload on the code page starts again from sign-in', async ({ page }) => {
  await openApp(page);
  await checkPhone(page, KNOWN);
  await expect(page.getByLabel('Enter your OTP code here')).toBeVisible();
  await expectAccessible(page);
  // The code page needs what the sign-in step handed to it in memory, which a reload loses, so the
  // app goes back to the start.
  await page.reload();
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(page);
});

test('a click on a field keeps its focus for typing, and a click where no control is takes it away', async ({
  page,
}) => {
  await openApp(page);
  const field = page.getByLabel('Phone number');
  await expect(field).toBeVisible();
  await expectAccessible(page);
  await typeInto(field, '5012');
  // A heading is no control, so clicking it should take the focus from the field.
  await page.getByRole('heading', { name: 'Login' }).click();
  await expect(field).not.toBeFocused();
  // a click on the field again puts the caret back; the digits typed go on where they were
  await field.click();
  // A click sets the caret where it lands, which may be in the middle of 5012. End moves it behind
  // the 2, so that 34567 completes 501234567.
  await page.keyboard.press('End');
  await page.keyboard.type('34567');
  await expect(field).toHaveValue('501234567');
  // the check box takes its own click and leaves the typed number as it is
  await page.getByRole('checkbox', { name: 'Remember me' }).click();
  await expect(page.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await expect(field).toHaveValue('501234567');
});
