/*
 * Checks that the language choice takes effect at once and outlives a reload, and that the terms
 * page shows the back end's text or says that there is none. The pages are opened by path after
 * the app has started, without signing in. The expected terms come from the demo back end's own
 * source, so they stay in step with what it serves.
 */
import type { Page } from '@playwright/test';
import { TERMS_AR, TERMS_EN } from '../demo-backend/src/areas/terms-text';
import { expect, expectAccessible, openApp, test } from './fixtures';
import { openPageByPath } from './open_page';

const firstLine = (text: string) => text.split('\n')[0];

/**
 * Reads the direction once, without retrying, so callers first wait for a text in the new
 * language.
 */
const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('switching to Arabic turns the page right to left at once, and the next start is in Arabic', async ({
  page,
}) => {
  await openApp(page);
  await openPageByPath(page, '/change-language-screen');
  // Both names begin with the English word whatever the language, so these two locators keep
  // working after the switch.
  const english = page.getByRole('radio', { name: /^English/ });
  const arabic = page.getByRole('radio', { name: /^Arabic/ });
  const englishTitle = page.getByText('Language', { exact: true });
  await expect(englishTitle).toBeVisible();
  await expect(english).toHaveAttribute('aria-checked', 'true');
  expect(await documentDirection(page)).toBe('ltr');
  await expectAccessible(page);
  // the title is drawn in the loaded Baloo 2 face of its weight
  expect(await englishTitle.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(
    /^Baloo2_800ExtraBold\b/,
  );
  const loadedFaces = await page.evaluate(() => {
    const families: string[] = [];
    // Some browsers keep quotes around a family name; they are removed so that plain names can be
    // compared.
    document.fonts.forEach((f) => f.status === 'loaded' && families.push(f.family.replace(/"/g, '')));
    return families;
  });
  expect(loadedFaces).toEqual(
    expect.arrayContaining(['Baloo2_400Regular', 'Baloo2_600SemiBold', 'Baloo2_800ExtraBold']),
  );

  await arabic.click();
  const title = page.getByText('اللغة', { exact: true });
  await expect(title).toBeVisible();
  await expect(arabic).toHaveAttribute('aria-checked', 'true');
  await expect(english).toHaveAttribute('aria-checked', 'false');
  expect(await documentDirection(page)).toBe('rtl');
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  // the title keeps to the start edge, now the right
  const box = (await title.boundingBox())!;
  // The right edge has to lie beyond 214: a title at 20 that is 90 wide ends at 110 and fails, one
  // at 318 ends at 408 and passes.
  expect(box.x + box.width).toBeGreaterThan(428 / 2);
  await expect(page).toHaveURL(/\/change-language-screen$/);
  await expectAccessible(page);
  expect(await page.evaluate(() => localStorage.getItem('LOCALE'))).toBe('ar');

  // No locale was passed to openApp, so Arabic after the reload can only come from what the app
  // stored itself.
  await page.reload();
  // A reload does not return to the language page: the app starts over and, with nobody signed in,
  // ends at sign-in.
  await expect(page).toHaveURL(/\/login-route$/);
  expect(await documentDirection(page)).toBe('rtl');
  await expect(page.getByRole('button', { name: 'تسجيل الدخول' })).toBeVisible();
  await expectAccessible(page);
  await openPageByPath(page, '/change-language-screen');
  await expect(page.getByText('اللغة', { exact: true })).toBeVisible();
  await expect(arabic).toHaveAttribute('aria-checked', 'true');

  await english.click();
  await expect(page.getByText('Language', { exact: true })).toBeVisible();
  expect(await documentDirection(page)).toBe('ltr');
  expect(await page.evaluate(() => localStorage.getItem('LOCALE'))).toBe('en');
});

test.describe('the terms page', () => {
  for (const [language, stored, title, terms] of [
    ['English', {}, 'Terms & Privacy Policy', TERMS_EN],
    ['Arabic', { LOCALE: 'ar' }, 'الشروط والخصوصية', TERMS_AR],
  ] as const) {
    test(`shows the back end's terms in ${language}`, async ({ page }) => {
      await openApp(page, { stored });
      await openPageByPath(page, '/terms-and-conditions-screen');
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // The first line is enough to tell the two languages' texts apart.
      await expect(page.getByText(firstLine(terms))).toBeVisible();
      await expectAccessible(page);
    });
  }

  test('says there is no data when the back end cannot be reached', async ({ page }) => {
    // Set before the app opens, so that a request made during the start fails too. Playwright
    // tries the route added last first, so this one wins over the general route in the fixtures,
    // which lets local requests through.
    await page.route('**/apis/v1/Misc/GetSettings', (route) => route.abort());
    await openApp(page);
    await openPageByPath(page, '/terms-and-conditions-screen');
    await expect(page.getByText('There is no data', { exact: true })).toBeVisible();
    await expectAccessible(page);
  });
});
