/*
 * Takes pictures of the sign-in, code, registration and waitlist pages in English and in Arabic.
 * The loop declares two tests per language, and each one drives the app to the wanted state before
 * it hands over to shoot, which waits and saves the picture. Only the Arabic runs store a LOCALE,
 * so the English runs show what the app does without one.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, press, shotPath, test, typeInto } from '../fixtures';

const texts = {
  en: {
    signIn: 'Sign in',
    proceed: 'Continue',
    code: 'Enter your OTP code here',
    profile: 'Create your profile',
  },
  ar: {
    signIn: 'تسجيل الدخول',
    proceed: 'إستمرار',
    code: 'أدخل كود التفعيل الخاص بك هنا',
    profile: 'قم بانشاء حساب',
  },
} as const;

async function shoot(page: Page, name: string): Promise<void> {
  // Without this wait, text whose web font is still loading could be pictured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  // let fades and alerts settle
  await page.waitForTimeout(700);
  await page.screenshot({ path: shotPath(name) });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const stored: Record<string, string> = language === 'ar' ? { LOCALE: 'ar' } : {};

  test(`sign-in and code pages, ${language}`, async ({ page }) => {
    await openApp(page, { stored });
    await expect(page).toHaveURL(/\/login-route$/);
    await typeInto(page.getByLabel(/Phone number|رقم الهاتف/), '501234567');
    await shoot(page, `sign_in_${language}`);
    await press(page.getByRole('button', { name: t.signIn }));
    await expect(page).toHaveURL(/\/phone-verification-screen$/);
    // Three digits, with no press on the button after them, keep the app on this page with the
    // code partly filled in.
    await typeInto(page.getByLabel(t.code), '123');
    await shoot(page, `code_${language}`);
  });

  test(`registration and waitlist pages, ${language}`, async ({ page }) => {
    await openApp(page, { stored });
    await typeInto(page.getByLabel(/Phone number|رقم الهاتف/), '599000222');
    await press(page.getByRole('button', { name: t.signIn }));
    await typeInto(page.getByLabel(t.code), '12345');
    // The name is matched whole here; by default Playwright accepts any button whose name contains
    // the text.
    await press(page.getByRole('button', { name: t.proceed, exact: true }));
    await expect(page).toHaveURL(/\/registration-screen$/);
    await expect(page.getByText(t.profile)).toBeVisible();
    // the empty fields first, to show their hints beside their icons
    await shoot(page, `registration_empty_${language}`);
    await typeInto(page.getByTestId('register-email'), 'lina@example.com');
    await typeInto(page.getByTestId('register-full-name'), language === 'ar' ? 'لينا صالح' : 'Lina Saleh');
    await typeInto(page.getByTestId('register-national-id'), '10987');
    await press(page.getByTestId('register-email'));
    await shoot(page, `registration_${language}`);

    await press(page.getByTestId('register-national-id'));
    // A press can leave the caret anywhere in the field. End puts it after 10987, so typing 65432
    // completes 1098765432.
    await page.keyboard.press('End');
    await page.keyboard.type('65432');
    await press(page.getByTestId('register-insurance'));
    await press(page.getByRole('menuitem', { name: language === 'ar' ? 'لا' : 'No' }));
    await press(page.getByTestId('register-terms'));
    await press(page.getByRole('button', { name: language === 'ar' ? 'تسجيل الحساب' : 'Sign Up' }));
    await expect(page).toHaveURL(/\/waiting-route$/);
    // Together with the 700 ms inside shoot, the page gets at least 1.9 seconds before its
    // picture.
    await page.waitForTimeout(1200);
    await shoot(page, `waitlist_${language}`);
  });
}
