import type { Page } from '@playwright/test';
import { expect, expectAccessible } from './fixtures';

/**
 * Opens a plain page by its web path once the app has landed on sign-in. The web linking shows it as the only
 * page, so its back arrow has nowhere to go (the component tests try that).
 */
export async function openPageByPath(page: Page, path: string): Promise<void> {
  await expect(page).toHaveURL(/\/login-route$/);
  await expect(page.getByRole('button', { name: /Sign in|تسجيل الدخول/ })).toBeVisible();
  await expectAccessible(page);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}
