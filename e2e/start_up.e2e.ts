/*
 * Checks where the app lands when it starts with no user, a valid session or a damaged stored
 * user, with an accessibility scan of each landing page.
 */
import { demoState, expect, expectAccessible, openApp, signedInSession, test } from './fixtures';

test('a fresh start lands on the sign-in page', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(page);
});

test('a stored user lands on the home shell, and the push token is registered twice', async ({ page }) => {
  await page.request.post('/__demo/reset');
  const session = await signedInSession(page, '966501234567');
  await openApp(page, { stored: session, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  // The registrations arrive some time after the page is shown, so the count is polled until it is
  // 2.
  await expect.poll(async () => ((await demoState(page)).fcmRegistrations as unknown[]).length).toBe(2);
  // The half second gives a late redirect time to show itself before the address is checked again.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expectAccessible(page);
});

test.describe('a damaged stored user lands on sign-in', () => {
  // The values fail at different depths: the first cannot be parsed, the second parses but has a
  // text as its id, and the third parses to an array.
  for (const [what, value] of [
    ['not JSON', '{"id": 101, "fullName"'],
    ['the wrong shape', JSON.stringify({ id: 'one hundred and one' })],
    ['a list', '[1, 2, 3]'],
  ]) {
    test(what, async ({ page }) => {
      await openApp(page, { stored: { USER: value } });
      await expect(page).toHaveURL(/\/login-route$/);
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
