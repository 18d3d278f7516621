import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { axeFindings } from './accessibility';

export { expect };

export interface OpenOptions {
  /** Values put in the browser's store before the app starts (the web build keeps preferences in localStorage). */
  stored?: Record<string, string>;
  path?: string;
  /** Reseed the demo back end first (default); off when the test made a session beforehand. */
  reset?: boolean;
  /** What the opening waits for: the page's load (default), or only the first bytes (its scripts held back). */
  waitUntil?: 'load' | 'commit';
}

/** Opens the app the way a patient does, with a freshly seeded demo back end. */
export async function openApp(
  page: Page,
  { stored = {}, path = '/', reset = true, waitUntil = 'load' }: OpenOptions = {},
): Promise<void> {
  if (reset) await page.request.post('/__demo/reset');
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('norvane-e2e-seeded')) return;
    sessionStorage.setItem('norvane-e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(path, { waitUntil });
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

const shots = process.env.NORVANE_SCREENSHOTS === '1';

/** Pages the app passes through on its way to the first real one; nothing on them to check. */
const passingPages = new Set(['/', '/splash-route']);

const checkedPages = new WeakMap<Page, { visited: Set<string>; checked: Set<string> }>();

function appPath(url: string): string | undefined {
  const { protocol, pathname } = new URL(url);
  if (!protocol.startsWith('http') || pathname.startsWith('/__demo/') || passingPages.has(pathname)) {
    return undefined;
  }
  return pathname;
}

/**
 * Checks the page as it is now with axe-core: no critical or serious finding. Every page a run reaches must
 * be checked at least once (the test fails otherwise).
 */
export async function expectAccessible(page: Page): Promise<void> {
  const { blocking, allowed } = await axeFindings(page);
  expect(blocking, `accessibility of ${new URL(page.url()).pathname}`).toEqual([]);
  const annotations = test.info().annotations;
  for (const pair of allowed) {
    if (!annotations.some((a) => a.type === 'design contrast' && a.description === pair)) {
      annotations.push({ type: 'design contrast', description: pair });
    }
  }
  const path = appPath(page.url());
  if (path) checkedPages.get(page)?.checked.add(path);
}

/** An address the app leaves at once for another page (an unknown one, one the splash decides against). */
export function passedThrough(page: Page, path: string): void {
  checkedPages.get(page)?.checked.add(path);
}

/**
 * Puts the text into a field as a person does: a click (a tap on a touch screen) on the field, which must
 * then hold the focus, and the keys typed one by one.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await press(field);
  await expect(field).toBeFocused();
  await field.page().keyboard.type(text);
}

/** A click, or a tap on a touch screen (a run with `hasTouch`). */
export async function press(control: Locator): Promise<void> {
  const touch = await control.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await control.tap();
  else await control.click();
}

export const test = base.extend<{ pageErrors: string[]; everyPageChecked: void }>({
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
  everyPageChecked: [
    async ({ page }, use, testInfo) => {
      const record = { visited: new Set<string>(), checked: new Set<string>() };
      checkedPages.set(page, record);
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        const path = appPath(frame.url());
        if (path) record.visited.add(path);
      });
      await use();
      // screenshots only look
      if (shots || testInfo.status !== testInfo.expectedStatus) return;
      const unchecked = [...record.visited].filter((path) => !record.checked.has(path));
      expect(unchecked, 'pages reached without an accessibility check').toEqual([]);
    },
    { auto: true },
  ],
});

/** Screenshots go to screenshots/, which is not committed. */
export function shotPath(name: string): string {
  return `screenshots/${name}.png`;
}
