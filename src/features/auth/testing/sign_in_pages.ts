import React from 'react';
import { getDefaultNormalizer, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { MyApp } from '../../../main_common';
import { startApp, startServices, type AppUnderTest } from '../../../test/app_harness';

export type UserEventInstance = ReturnType<typeof userEvent.setup>;

/** Starts the app without a session and waits for the sign-in page. */
export async function openSignIn(
  stored: Record<string, string> = {},
  user: UserEventInstance = userEvent.setup(),
) {
  const app = await startApp(stored);
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
  await screen.findByLabelText(/Phone number|رقم الهاتف/);
  return { ...app, user };
}

/** Types a national number and presses "Sign in ". */
export async function checkPhone(
  user: UserEventInstance,
  national: string,
  signIn = 'Sign in ',
): Promise<void> {
  const field = screen.getByLabelText(/Phone number|رقم الهاتف/);
  await user.clear(field);
  if (national !== '') await user.type(field, national);
  await user.press(screen.getByRole('button', { name: signIn }));
}

/** Types the code into the five-box field and presses "Continue". */
export async function enterCode(user: UserEventInstance, code: string, proceed = 'Continue'): Promise<void> {
  const field = await screen.findByLabelText(/Enter your OTP code here|أدخل كود التفعيل الخاص بك هنا/);
  await user.clear(field);
  if (code !== '') await user.type(field, code);
  await user.press(screen.getByRole('button', { name: proceed }));
}

/** Text matching that keeps every blank: leading, trailing and doubled ones count. */
export const blankForBlank = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** The alert dialog on top shows this title and text, blank for blank (either may be left out). */
export async function expectAlert(title: string | null, text: string | null): Promise<void> {
  if (title !== null) expect(await screen.findByText(title, blankForBlank)).toBeTruthy();
  if (text !== null) expect(await screen.findByText(text, blankForBlank)).toBeTruthy();
}

/** Signs in up to the code page for a national number (dial code 966). */
export async function openCodePage(
  national: string,
  stored: Record<string, string> = {},
  user: UserEventInstance = userEvent.setup(),
) {
  const app = await openSignIn(stored, user);
  await checkPhone(user, national, stored.LOCALE === 'ar' ? 'تسجيل الدخول ' : 'Sign in ');
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', 'PhoneVerificationScreen']));
  await screen.findByLabelText(/Enter your OTP code here|أدخل كود التفعيل الخاص بك هنا/);
  return app;
}

/** Signs a new number in up to the registration page. */
export async function openRegistration(
  national = '599000111',
  stored: Record<string, string> = {},
  user: UserEventInstance = userEvent.setup(),
) {
  const app = await openCodePage(national, stored, user);
  await enterCode(user, '12345', stored.LOCALE === 'ar' ? 'إستمرار' : 'Continue');
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', 'RegistrationScreen']));
  await screen.findByTestId('register-email');
  return app;
}

/** Starts the app after `prepare` has set up the simulators (push token, device, version). */
export async function launchApp(
  stored: Record<string, string>,
  prepare: (app: AppUnderTest) => void = () => {},
) {
  const app = await startServices(stored);
  prepare(app);
  await render(React.createElement(MyApp));
  return app;
}
