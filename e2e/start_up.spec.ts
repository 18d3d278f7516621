/*
 * Checks the landing page for a fresh start, a stored user and a damaged stored user, looking only
 * at the address.
 */
import { expect, openApp, test } from './fixtures';

/**
 * Builds the stored user as the JSON text that localStorage holds. A queue number of 0 leads to
 * the home shell in the test below.
 */
const user = (queueNumber: number) =>
  JSON.stringify({ id: 101, fullName: 'Sara Al-Harbi', email: 'sara@example.com', mobile: '966501234567', queueNumber, hasInsurance: true, genderId: 2 });

test('a fresh start lands on the sign-in page', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/login-route$/);
});

test('a stored user lands on the home shell', async ({ page }) => {
  await openApp(page, { stored: { USER: user(0) } });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
});

test.describe('a damaged stored user lands on sign-in', () => {
  // Text that is cut off, an id of the wrong type and a list instead of an object must all end on
  // sign-in.
  for (const [what, value] of [
    ['not JSON', '{"id": 101, "fullName"'],
    ['the wrong shape', JSON.stringify({ id: 'one hundred and one' })],
    ['a list', '[1, 2, 3]'],
  ]) {
    test(what, async ({ page }) => {
      await openApp(page, { stored: { USER: value } });
      await expect(page).toHaveURL(/\/login-route$/);
    });
  }
});
