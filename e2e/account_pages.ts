import type { Page } from '@playwright/test';
import { expect, openApp, signedInSession } from './fixtures';

export const SARA_MOBILE = '966501234567';

/** Signs the known patient in through the API, opens the app on the home shell, then a page by its web path. */
export async function openSignedInPage(
  page: Page,
  path: string | 'more-tab',
  { stored = {}, reset = true }: { stored?: Record<string, string>; reset?: boolean } = {},
): Promise<void> {
  if (reset) await page.request.post('/__demo/reset');
  const session = await signedInSession(page, SARA_MOBILE);
  await openApp(page, { stored: { ...session, ...stored }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  if (path === 'more-tab') await toMoreTab(page);
  else await goToPage(page, path);
}

/** The More tab of the home shell, by a click on its tab, in either language. */
export async function toMoreTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^(More|المزيد)$/ }).click();
  await expect(page.getByRole('button', { name: /^(Sign out|تسجيل الخروج)$/ })).toBeVisible();
}

/** Moves to a page by its web path, the way a link inside the app would. */
export async function goToPage(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/[?.]/g, '\\$&')}$`));
}

/** Types as a person does: a click on the field, then the keys. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text);
}

/** Empties a field the way a person does: click, select all, delete. */
export async function clearField(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

export { expectAccessible } from './fixtures';
