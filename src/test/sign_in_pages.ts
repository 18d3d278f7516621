import React from 'react';
import { getDefaultNormalizer, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { LoginModelJson } from '@/features/auth/data/login_model';
import { PlainPages } from '@/core/navigation/routes';
import { MyApp } from '@/app/main_common';
import { demo, startApp, startServices, type AppUnderTest } from './app_harness';
import { openPage } from './open_page';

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

/** A call made straight to the demo back end, as another device would; it leaves no trace in its log. */
async function askDemo(path: string, query: Record<string, string>, body?: unknown): Promise<unknown> {
  const logged = demo.state.requests.length;
  const reply = await demo.handle({ method: 'POST', path, query, headers: {}, body });
  demo.state.requests.splice(logged);
  const envelope = reply.body as { responseCode?: number; data?: unknown };
  if (envelope?.responseCode !== 200) throw new Error(`The demo refused ${path}`);
  return envelope.data;
}

/** Has the demo send a code to a full number, as the phone check does; gives its answer. */
export async function seedCode(phone: string): Promise<LoginModelJson> {
  return (await askDemo('/Auth/CheckPhone', { phone })) as LoginModelJson;
}

/** Has the demo verify a new number's code, as the code page does; gives its registration stamp. */
export async function seedRegistrationStamp(phone: string): Promise<string> {
  const code = await seedCode(phone);
  const verified = (await askDemo(
    '/Auth/VerifyOTPAndSingIn',
    {},
    {
      phoneNumber: phone,
      userRole: 1,
      otpid: code.id,
      otpSecret: code.otpSecret,
      otpCode: demo.demoCode,
    },
  )) as { registrationStamp: string };
  return verified.registrationStamp;
}

/** Opens the code page for a national number (dial code 966), its code sent by the demo. */
export async function openCodePage(
  national: string,
  stored: Record<string, string> = {},
  user: UserEventInstance = userEvent.setup(),
) {
  const phone = `966${national}`;
  const loginModel = await seedCode(phone);
  const app = await openPage(PlainPages.PhoneVerificationScreen, { params: { phone, loginModel }, stored });
  await screen.findByLabelText(/Enter your OTP code here|أدخل كود التفعيل الخاص بك هنا/);
  return { ...app, user };
}

/** Opens the registration page for a new national number, with the stamp the demo gave its verified code. */
export async function openRegistration(
  national = '599000111',
  stored: Record<string, string> = {},
  user: UserEventInstance = userEvent.setup(),
) {
  const phone = `966${national}`;
  const registrationStamp = await seedRegistrationStamp(phone);
  const app = await openPage(PlainPages.RegistrationScreen, { params: { registrationStamp, phone }, stored });
  await screen.findByTestId('register-email');
  return { ...app, user };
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
