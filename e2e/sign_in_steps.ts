import type { Page } from '@playwright/test';
import { expect, expectAccessible, press, typeInto } from './fixtures';

/** Numbers to type on the sign-in page (dial code 966): the seeded patients and a new one. */
export const KNOWN = '501234567';
export const WAITLIST = '551234567';
export const NEW_NUMBER = '599000123';

/** Types the registration page's three fields. */
export async function register(
  page: Page,
  fields: { email: string; fullName: string; nationalId: string },
): Promise<void> {
  await typeInto(page.getByTestId('register-email'), fields.email);
  await typeInto(page.getByTestId('register-full-name'), fields.fullName);
  await typeInto(page.getByTestId('register-national-id'), fields.nationalId);
  await expect(page.getByTestId('register-email')).toHaveValue(fields.email);
  await expect(page.getByTestId('register-full-name')).toHaveValue(fields.fullName);
  await expect(page.getByTestId('register-national-id')).toHaveValue(fields.nationalId);
}

/** Types the number on the sign-in page, presses its button and waits for the code page. */
export async function checkPhone(page: Page, national: string, signIn = 'Sign in'): Promise<void> {
  await expect(page).toHaveURL(/\/login-route$/);
  const field = page.getByLabel(/Phone number|رقم الهاتف/);
  await expect(field).toBeVisible();
  await expectAccessible(page);
  await typeInto(field, national);
  await expect(field).toHaveValue(national);
  await press(page.getByRole('button', { name: signIn }));
  await expect(page).toHaveURL(/\/phone-verification-screen$/);
}

/** Types the code on the code page and presses its button. */
export async function enterCode(page: Page, code: string, proceed = 'Continue'): Promise<void> {
  const field = page.getByLabel(/Enter your OTP code here|أدخل كود التفعيل الخاص بك هنا/);
  await expect(field).toBeVisible();
  await expectAccessible(page);
  await typeInto(field, code);
  await press(page.getByRole('button', { name: proceed, exact: true }));
}
