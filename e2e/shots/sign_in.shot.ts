import type { Page } from '@playwright/test';
import { expect, openApp, shotPath, test } from '../fixtures';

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
    await page.getByLabel(/Phone number|رقم الهاتف/).fill('501234567');
    await shoot(page, `sign_in_${language}`);
    await page.getByRole('button', { name: t.signIn }).click();
    await expect(page).toHaveURL(/\/phone-verification-screen$/);
    await page.getByLabel(t.code).fill('123');
    await shoot(page, `code_${language}`);
  });

  test(`registration and waitlist pages, ${language}`, async ({ page }) => {
    await openApp(page, { stored });
    await page.getByLabel(/Phone number|رقم الهاتف/).fill('599000222');
    await page.getByRole('button', { name: t.signIn }).click();
    await page.getByLabel(t.code).fill('12345');
    await page.getByRole('button', { name: t.proceed, exact: true }).click();
    await expect(page).toHaveURL(/\/registration-screen$/);
    await expect(page.getByText(t.profile)).toBeVisible();
    await page.getByTestId('register-email').fill('lina@example.com');
    await page.getByTestId('register-full-name').fill(language === 'ar' ? 'لينا صالح' : 'Lina Saleh');
    await page.getByTestId('register-national-id').fill('10987');
    await page.getByTestId('register-email').click();
    await shoot(page, `registration_${language}`);

    await page.getByTestId('register-national-id').fill('1098765432');
    await page.getByTestId('register-insurance').click();
    await page.getByRole('menuitem', { name: language === 'ar' ? 'لا' : 'No' }).click();
    await page.getByTestId('register-terms').click();
    await page.getByRole('button', { name: language === 'ar' ? 'تسجيل الحساب' : 'Sign Up' }).click();
    await expect(page).toHaveURL(/\/waiting-route$/);
    await page.waitForTimeout(1200);
    await shoot(page, `waitlist_${language}`);
  });
}
