/*
 * Puts failing answers in front of chosen API calls and checks which message the patient then
 * reads. Each test installs its page.route handler before the press that sends the request, so the
 * real server's answer never decides the result. The sign-in tests go through tryPhone and then
 * judge the alert and the address themselves. The doctors test signs in first and walks from a
 * home category to the telemedicine page, so the failure meets a signed-in patient.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, press, test, typeInto } from './fixtures';
import { KNOWN } from './sign_in_steps';
import { signedIn, texts } from './telemedicine_steps';

/**
 * With status 500 the failure shows in the status itself; with 200 only the HTML body tells that
 * the reply is not the expected data.
 */
const htmlPage = (status: number) => ({
  status,
  contentType: 'text/html',
  body: '<html><body>Bad gateway</body></html>',
});

/** Types the number on the sign-in page and presses its button; the check's answer decides what follows. */
async function tryPhone(page: Page, signIn: string): Promise<void> {
  await expect(page).toHaveURL(/\/login-route$/);
  const field = page.getByLabel(/Phone number|رقم الهاتف/);
  await expect(field).toBeVisible();
  await expectAccessible(page);
  await typeInto(field, KNOWN);
  await press(page.getByRole('button', { name: signIn }));
}

test('in Arabic, a phone check whose connection drops says so in Arabic and keeps the number', async ({
  page,
}) => {
  // An aborted request gives the app no status and no body, so the text in the alert cannot come
  // from a reply.
  await page.route('**/apis/v1/Auth/CheckPhone**', (route) => route.abort('connectionfailed'));
  await openApp(page, { stored: { LOCALE: 'ar' } });
  await tryPhone(page, 'تسجيل الدخول');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('خطأ');
  await expect(alert).toContainText('حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.');
  await expect(alert).not.toContainText('Unknown error');
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByLabel('رقم الهاتف')).toHaveValue(KNOWN);
});

// Each row becomes one test. `as const` keeps the rows as tuples, so `text` stays a string instead
// of a union with the reply object.
for (const [what, reply, text] of [
  ['a server error page', htmlPage(500), 'Unknown error occurred, please try again later.'],
  ['an HTML page', htmlPage(200), 'Something went wrong'],
  [
    'a code without its id',
    { status: 200, contentType: 'application/json', body: JSON.stringify({ responseCode: 200, data: {} }) },
    'Something went wrong',
  ],
] as const) {
  test(`a phone check answered with ${what} does not blame the number`, async ({ page }) => {
    await page.route('**/apis/v1/Auth/CheckPhone**', (route) => route.fulfill(reply));
    await openApp(page);
    await tryPhone(page, 'Sign in');
    await expect(page.getByRole('alert')).toContainText(text);
    await expect(page.getByRole('alert')).not.toContainText('Invalid phone number');
    await expect(page).toHaveURL(/\/login-route$/);
  });
}

test('in Arabic, the doctors page with a dropped connection says so in Arabic', async ({ page }) => {
  await signedIn(page, 'ar');
  await page.route('**/apis/v1/Telemedicine/TelemedicineDoctors**', (route) =>
    route.abort('connectionfailed'),
  );
  await press(page.getByRole('button', { name: texts.ar.category }));
  await expect(page).toHaveURL(/\/home-details-screen/);
  const card = page.getByTestId('telemedicine-card');
  await expect(card).toBeVisible();
  await expectAccessible(page);
  await press(card.getByRole('button', { name: texts.ar.tryNow }));
  await expect(page).toHaveURL(/\/telemedicine-home-route$/);
  await expect(page.getByText('لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى.')).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so this check comes after the
  // wait for the Arabic message.
  await expect(page.getByText(/Internal Server Error|DecodingError/)).toHaveCount(0);
  await expectAccessible(page);
});
