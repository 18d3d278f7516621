import { test as base, expect, type Page } from '@playwright/test';

export { expect };

export interface OpenOptions {
  /** Values put in the browser's store before the app starts (the web build keeps preferences in localStorage). */
  stored?: Record<string, string>;
  path?: string;
}

/** Opens the app the way a patient does, with a freshly seeded demo back end. */
export async function openApp(page: Page, { stored = {}, path = '/' }: OpenOptions = {}): Promise<void> {
  await page.request.post('/__demo/reset');
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('norvane-e2e-seeded')) return;
    sessionStorage.setItem('norvane-e2e-seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  await page.goto(path);
}

/** The demo back end's record of what it received. */
export async function demoState(page: Page): Promise<Record<string, unknown> & { requests: { method: string; path: string; body: unknown }[] }> {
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
        return url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? route.continue() : route.abort();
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
