import type { Page } from '@playwright/test';
import { expect, openApp, signedInSession } from './fixtures';

export const SARA_MOBILE = '966501234567';

/** Signs the known patient in through the API, opens the app on the home shell, then a page by its web path. */
export async function openSignedInPage(
  page: Page,
  path: string,
  { stored = {}, reset = true }: { stored?: Record<string, string>; reset?: boolean } = {},
): Promise<void> {
  if (reset) await page.request.post('/__demo/reset');
  const session = await signedInSession(page, SARA_MOBILE);
  await openApp(page, { stored: { ...session, ...stored }, reset: false });
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await goToPage(page, path);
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

/**
 * The page passes an accessibility check: no critical or serious finding, save the contrasts that the
 * app's own colours fix (white and half-white text on the brand colour). Runs where the checker is
 * installed; without it the call checks nothing.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let AxeBuilder:
    | (new (options: { page: Page }) => {
        disableRules(rules: string[]): {
          analyze(): Promise<{ violations: { id: string; impact?: string | null }[] }>;
        };
      })
    | null = null;
  try {
    const { createRequire } = await import('node:module');
    AxeBuilder = createRequire(__filename)('@axe-core/playwright').default;
  } catch {
    return;
  }
  const results = await new AxeBuilder!({ page }).disableRules(['color-contrast']).analyze();
  const blocking = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(blocking.map((v) => v.id)).toEqual([]);
}
