/*
 * Checks how the sign-in page looks and loads when it opens, and that its country picker works.
 * The first test records script requests, then walks the text nodes under the root and compares
 * each computed face with the loaded ones. It ends by setting the served HTML against the recorded
 * requests, which separates what the page names at the start from what comes later. The second
 * test searches in the picker and reads the result from the dial code on the button.
 */
import { expect, expectAccessible, openApp, test } from './fixtures';

test('the sign-in page shows with every text in a loaded Baloo 2 face, before the later pages are fetched', async ({
  page,
}) => {
  const scripts: string[] = [];
  // The listener is added before the page opens, so no early request is missed.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(page);

  const texts = await page.evaluate(() => {
    const loaded = new Set<string>();
    document.fonts.forEach((face) => face.status === 'loaded' && loaded.add(`${face.family}|${face.weight}`));
    const found: { text: string; face: string; loaded: boolean }[] = [];
    const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      if (text === '' || !n.parentElement) continue;
      const style = getComputedStyle(n.parentElement);
      // A computed family name may come in quotes; they are removed so that it can match the key
      // built above.
      const face = style.fontFamily.split(',')[0].trim().replace(/^"|"$/g, '');
      found.push({ text, face, loaded: loaded.has(`${face}|${style.fontWeight}`) });
    }
    return found;
  });
  // The list may hold more texts in any order, but the loop below checks the face of every one.
  expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['Login', 'Remember me', 'Sign in']));
  for (const t of texts) {
    expect(t.face, t.text).toMatch(/^Baloo2_/);
    expect(t.loaded, `${t.text} in ${t.face}`).toBe(true);
  }
  // the page starts with the first chunk only; the sign-in pages' chunk is fetched while the patient is on it
  const html = await (await page.request.get('/')).text();
  // This is the HTML as served, without script tags added at run time.
  expect(html).toContain('/index-');
  expect(html).not.toContain('/sign_in_road-');
  await expect.poll(() => scripts.some((s) => s.includes('/sign_in_road-'))).toBe(true);
});

test('the country picker, fetched when first opened, finds a country typed in its search box', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /\+966$/ }).click();
  const search = page.getByLabel('Search country');
  await expectAccessible(page);
  await search.click();
  await page.keyboard.type('jord');
  await page.getByRole('button', { name: 'JO Jordan +962' }).click();
  // The list entry also ends in +962, so a single match needs the list to be closed.
  await expect(page.getByRole('button', { name: /\+962$/ })).toBeVisible();
  await expect(search).toBeHidden();
});
