// The still picture of the sign-in page that index.html paints before the app's code has run.
import type { Page } from '@playwright/test';
import { expect, expectAccessible, openApp, passedThrough, signedInSession, test } from './fixtures';

/** Keeps every script of the app from arriving until `release` is called. */
async function holdScripts(page: Page): Promise<{ release: () => Promise<void> }> {
  // Each entry lets one waiting request go on; until it is called, the browser sees that script as
  // still loading.
  const held: (() => Promise<void>)[] = [];
  let released = false;
  await page.route('**/*.js', (route) => {
    // Scripts that the first ones ask for later arrive after the release and must pass straight
    // through, or they would wait forever.
    if (released) return route.fallback();
    held.push(() => route.fallback());
  });
  return {
    release: async () => {
      // The flag is set before the list is emptied, so a request arriving meanwhile is not added
      // to a list nobody will empty again.
      released = true;
      // splice(0) takes the entries out as it returns them, so a second call to release would not
      // continue the same route twice.
      await Promise.all(held.splice(0).map((go) => go()));
    },
  };
}

const frame = (page: Page) => page.locator('#first-frame');

/** The frame's texts as drawn, each with its face and whether that face is loaded. */
function drawnTexts(page: Page) {
  return page.evaluate(() => {
    // The key joins family and weight, because a family can have its 400 face loaded while its 600
    // face is not. Text computed at 600 then counts as not loaded.
    const loaded = new Set<string>();
    document.fonts.forEach((face) => face.status === 'loaded' && loaded.add(`${face.family}|${face.weight}`));
    const found: { text: string; face: string; loaded: boolean }[] = [];
    const root = document.getElementById('first-frame')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Nodes of white space only are skipped, but the kept texts are not trimmed: the expected
      // 'Sign in ' has its trailing space.
      if (n.textContent?.trim() === '' || !n.parentElement) continue;
      const style = getComputedStyle(n.parentElement);
      const face = style.fontFamily.split(',')[0].trim();
      found.push({ text: n.textContent ?? '', face, loaded: loaded.has(`${face}|${style.fontWeight}`) });
    }
    return found;
  });
}

test.describe('the first frame', () => {
  // The order of `texts` matters: it is compared with the frame in document order, and entries 3
  // and 4 are used again by index after the release.
  for (const { locale, texts, hint, dir } of [
    {
      locale: 'en',
      dir: 'ltr',
      hint: 'Phone number',
      texts: ['Login', 'SA', '+966', 'Remember me', 'Sign in '],
    },
    {
      locale: 'ar',
      dir: 'rtl',
      hint: 'رقم الهاتف',
      texts: ['تسجيل الدخول', 'SA', '+966', 'تذكرنى', 'تسجيل الدخول '],
    },
  ]) {
    test(`in ${locale}, shows the sign-in page before the code runs, then leaves exactly one`, async ({
      page,
    }) => {
      const scripts = await holdScripts(page);
      // The wait ends at 'commit' because the load event would not come while the scripts are
      // held.
      await openApp(page, { stored: locale === 'ar' ? { LOCALE: 'ar' } : {}, waitUntil: 'commit' });

      await expect(frame(page)).toBeVisible();
      await expect(frame(page)).toHaveAttribute('dir', dir);
      await expect(frame(page)).toHaveAttribute('aria-hidden', 'true');
      const drawn = await drawnTexts(page);
      expect(drawn.map((t) => t.text)).toEqual(texts);
      for (const t of drawn) {
        expect(t.face, t.text).toMatch(/^Baloo2_/);
        expect(t.loaded, `${t.text} in ${t.face}`).toBe(true);
      }
      const field = frame(page).locator('input');
      await expect(field).toHaveAttribute('placeholder', hint);
      // nothing in it takes the focus or a typed key, and screen readers pass over it
      const box = (await field.boundingBox())!;
      // The click goes to the middle of the box by coordinates, since a locator's click would wait
      // for the field to become enabled.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type('5');
      await expect(field).toHaveValue('');
      // With nothing focused, the active element is the body.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      await expect(
        frame(page).locator('button, textarea, [tabindex], [contenteditable], input:enabled'),
      ).toHaveCount(0);
      // Role queries leave out aria-hidden content, so zero here means the drawn button is not
      // exposed, although it is visible.
      await expect(page.getByRole('button')).toHaveCount(0);
      await expect(page.getByRole('textbox')).toHaveCount(0);
      await expectAccessible(page);

      await scripts.release();
      const signIn = page.getByRole('button', { name: texts[4].trim() });
      await expect(signIn).toBeVisible();
      // The app's button is awaited first, then the picture must be gone; the counts of one that
      // follow show that no text or field is left doubled.
      await expect(frame(page)).toHaveCount(0);
      await expect(signIn).toHaveCount(1);
      await expect(page.getByText(texts[3], { exact: true })).toHaveCount(1);
      await expect(page.getByPlaceholder(hint)).toHaveCount(1);
      await expect(page).toHaveURL(/\/login-route$/);
      await expectAccessible(page);
    });
  }

  test('gives way to the app with no frame in between, and the faces are fetched once', async ({ page }) => {
    // each animation frame: the still picture, the app's sign-in page, or neither
    await page.addInitScript(() => {
      const seen: string[] = [];
      // The window and the closure share one array, so the test can read later what `look` adds.
      (window as { framesSeen?: string[] }).framesSeen = seen;
      const look = () => {
        const still = document.getElementById('first-frame') !== null;
        const app = Array.from(document.querySelectorAll('#root [role="button"]')).some(
          (b) => b.textContent === 'Sign in ',
        );
        // When both are present the frame counts as 'still', so an overlap is not recorded as a
        // state of its own.
        const now = still ? 'still' : app ? 'app' : 'neither';
        // Only changes are kept: forty frames of the picture and then the app give ['still',
        // 'app'], while a blank frame between them gives ['still', 'neither', 'app'] and fails the
        // test.
        if (seen.at(-1) !== now) seen.push(now);
        if (now !== 'app') requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff2')) fonts.push(new URL(request.url()).pathname);
    });

    await openApp(page);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expectAccessible(page);
    // before the faces are there, the page may show nothing yet (as before)
    await expect
      .poll(async () => {
        const seen = await page.evaluate(() => (window as { framesSeen?: string[] }).framesSeen ?? []);
        // Only a leading 'neither' is dropped; one after 'still' stays in the list.
        return seen[0] === 'neither' ? seen.slice(1) : seen;
      })
      .toEqual(['still', 'app']);
    // The poll waits for five requests, and the set then shows that their paths all differ. A face
    // fetched twice would give five requests but four paths.
    await expect.poll(() => fonts.length).toBe(5);
    expect(new Set(fonts).size).toBe(5);
  });

  test('is not painted for a stored session', async ({ page }) => {
    // The reset runs before the sign-in and openApp is told not to repeat it, so the session is
    // made after the last reset.
    await page.request.post('/__demo/reset');
    const session = await signedInSession(page, '966501234567');
    const scripts = await holdScripts(page);
    await openApp(page, { stored: session, reset: false, waitUntil: 'commit' });
    await page.evaluate(() => document.fonts.ready);
    // A count of zero passes at the first look, so the pause gives a wrongly painted frame time to
    // appear while the scripts are still held.
    await page.waitForTimeout(300);
    await expect(frame(page)).toHaveCount(0);
    await expect(page.locator('#first-frame-template')).toHaveCount(0);
    await scripts.release();
    await expect(page).toHaveURL(/\/home-base-stateful-route$/);
    await expect(page.getByRole('tab').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign in' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('is not painted on another address, where the app starts as before', async ({ page }) => {
    const scripts = await holdScripts(page);
    await openApp(page, { path: '/waiting-route', waitUntil: 'commit' });
    await page.evaluate(() => document.fonts.ready);
    // As above, the absence is judged only after the fonts have settled and some time has passed.
    await page.waitForTimeout(300);
    await expect(frame(page)).toHaveCount(0);
    await scripts.release();
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    await expect(page).toHaveURL(/\/login-route$/);
    await expectAccessible(page);
    passedThrough(page, '/waiting-route');
  });
});
