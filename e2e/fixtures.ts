import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface OpenOptions {
  /** Values put in the browser's store before the app starts (the web build keeps preferences in localStorage). */
  stored?: Record<string, string>;
  path?: string;
  /** Reseed the demo back end first (default); off when the test made a session beforehand. */
  reset?: boolean;
}

/** Opens the app the way a patient does, with a freshly seeded demo back end. */
export async function openApp(
  page: Page,
  { stored = {}, path = '/', reset = true }: OpenOptions = {},
): Promise<void> {
  if (reset) await page.request.post('/__demo/reset');
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('norvane-e2e-seeded')) return;
    sessionStorage.setItem('norvane-e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(path);
}

/** A stored session for a demo patient, got through the API the way the app gets it. */
export async function signedInSession(page: Page, mobile: string): Promise<Record<string, string>> {
  const check = await (await page.request.post(`/apis/v1/Auth/CheckPhone?phone=${mobile}`)).json();
  const verify = await (
    await page.request.post('/apis/v1/Auth/VerifyOTPAndSingIn', {
      data: {
        phoneNumber: mobile,
        userRole: 1,
        otpid: check.data.id,
        otpSecret: check.data.otpSecret,
        otpCode: '12345',
      },
    })
  ).json();
  const token = verify.data.tokenResponseModel;
  const account = await (
    await page.request.get('/apis/v1/MyAccount/GetMyAccountData', {
      headers: { Authorization: `Bearer ${token.accessToken}` },
    })
  ).json();
  return { TOKEN: JSON.stringify(token), USER: JSON.stringify(account.data) };
}

/** The demo back end's record of what it received. */
export async function demoState(
  page: Page,
): Promise<Record<string, unknown> & { requests: { method: string; path: string; body: unknown }[] }> {
  const reply = await page.request.get('/__demo/state');
  return reply.json();
}

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      // nothing leaves this machine
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        return url.hostname === '127.0.0.1' || url.hostname === 'localhost'
          ? route.continue()
          : route.abort();
      });
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** Screenshots go to screenshots/, which is not committed. */
export function shotPath(name: string): string {
  return `screenshots/${name}.png`;
}
