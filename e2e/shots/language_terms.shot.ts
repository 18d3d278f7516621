/*
 * Takes pictures of the language page and the terms page in English and Arabic. No session is
 * stored, so the app lands on sign-in, which openPageByPath waits for before it opens the page by
 * its address.
 */
import { expect, openApp, shotPath, test } from '../fixtures';
import { openPageByPath } from '../open_page';

for (const [language, stored, languageTitle, termsTitle] of [
  ['en', {}, 'Language', 'Terms & Privacy Policy'],
  ['ar', { LOCALE: 'ar' }, 'اللغة', 'الشروط والخصوصية'],
] as const) {
  test(`language page, ${language}`, async ({ page }) => {
    await openApp(page, { stored });
    await openPageByPath(page, '/change-language-screen');
    await expect(page.getByText(languageTitle, { exact: true })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: shotPath(`language_${language}`) });
  });

  test(`terms page, ${language}`, async ({ page }) => {
    await openApp(page, { stored });
    await openPageByPath(page, '/terms-and-conditions-screen');
    await expect(page.getByText(termsTitle, { exact: true })).toBeVisible();
    await expect(page.getByTestId('terms-text')).toBeVisible();
    // The text is awaited before the fonts, so that the fonts it asks for are already loading.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: shotPath(`terms_${language}`) });
  });
}
