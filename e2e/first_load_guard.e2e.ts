// What the first load of the sign-in page may hold. The modules of each chunk are read from the source maps of
// the runs' web build (scripts/e2e.mjs makes dist with them), by file: every file named here must be in some
// chunk of the build, so that a list a move or a rename left behind fails instead of passing unseen.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { expect, expectAccessible, openApp, test } from './fixtures';

const chunkDir = path.resolve('dist', '_expo', 'static', 'js', 'web');

/** The module files of each JS chunk of the build, by the chunk's file name. */
function chunkModules(): Map<string, string[]> {
  const chunks = new Map<string, string[]>();
  for (const name of readdirSync(chunkDir).filter((n) => n.endsWith('.js'))) {
    const map = path.join(chunkDir, `${name}.map`);
    if (!existsSync(map)) throw new Error(`${name} has no source map: build with node scripts/e2e.mjs`);
    chunks.set(name, (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources);
  }
  return chunks;
}

/** The chunks index.html loads before the app runs. */
function initialChunks(): string[] {
  const html = readFileSync(path.resolve('dist', 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
}

const carrying = (modules: string[], pattern: RegExp) => modules.filter((m) => pattern.test(m));

function expectInBuild(chunks: Map<string, string[]>, what: string, pattern: RegExp): void {
  const everywhere = [...chunks.values()].flat();
  expect(carrying(everywhere, pattern), `${what} (${pattern}) is no module of the build`).not.toEqual([]);
}

// The modules the signed-in pages' chunks are known by (their entries and the home shell).
const signedInPages =
  /\/(signed_in_pages\.ts|home_base_stateful_screen\.tsx|waiting_screen\.tsx|dyte_meeting_page\.tsx)$/;

interface Forbidden {
  what: string;
  pattern: RegExp;
  /** No longer used by the app: no chunk of the build may carry it. */
  dropped?: true;
}

const forbidden: Forbidden[] = [
  {
    what: 'the QR code',
    pattern: /\/node_modules\/(qrcode|react-native-qrcode-svg|dijkstrajs)\/|\/qr_code_view\.tsx$/,
  },
  { what: 'the SVG library', pattern: /\/node_modules\/react-native-svg\// },
  {
    what: 'the offers models',
    pattern: /\/(offer|negotiation|negotiation_request|negotiation_response)_model\.ts$/,
  },
  {
    what: 'the telemedicine models',
    pattern: /\/(doctor|patient|session|speciality|title|available_slot|telemedicine_invoice)_model\.ts$/,
  },
  {
    what: 'the meeting',
    pattern:
      /\/(room_states|dyte_room_notifier|dyte_room_listener|dyte_meeting_screen|video_simulator)\.tsx?$/,
  },
  { what: 'the countries table', pattern: /\/core\/widgets\/countries\.ts$/ },
  { what: 'rxjs', pattern: /\/node_modules\/rxjs\//, dropped: true },
  { what: 'axios', pattern: /\/node_modules\/axios\//, dropped: true },
  // the device's navigator; the web build has its own stack
  { what: 'React Navigation', pattern: /\/node_modules\/@react-navigation\//, dropped: true },
];

for (const { what, pattern, dropped } of forbidden) {
  test(`the first chunk carries no module of ${what}`, () => {
    const chunks = chunkModules();
    if (dropped) {
      expect(carrying([...chunks.values()].flat(), pattern), `${what} in the build`).toEqual([]);
      return;
    }
    expectInBuild(chunks, what, pattern);
    for (const name of initialChunks()) {
      expect(carrying(chunks.get(name) ?? [], pattern), `${what} in ${name}`).toEqual([]);
    }
  });
}

test('the sign-in page loads no chunk of the signed-in pages, not even after it shows', async ({ page }) => {
  const chunks = chunkModules();
  expectInBuild(chunks, 'the signed-in pages', signedInPages);
  const fetched: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      fetched.push(path.basename(new URL(response.url()).pathname));
  });

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(page);
  // the pages after sign-in are fetched while the patient is on it; wait for those, and a little more
  await expect
    .poll(() => fetched.some((name) => carrying(chunks.get(name) ?? [], /\/sign_in_road\.ts$/).length > 0))
    .toBe(true);
  await page.waitForLoadState('networkidle');

  for (const name of fetched) {
    expect(chunks.has(name), `${name} is a chunk of the build`).toBe(true);
    expect(carrying(chunks.get(name) ?? [], signedInPages), `signed-in pages in ${name}`).toEqual([]);
  }
});

test('the sign-in page shows with the weights it draws, and the others are fetched after it', async ({
  page,
}) => {
  // the Baloo 2 weights loaded in the first frame that shows the sign-in button
  await page.addInitScript(() => {
    const loadedWeights = () => {
      const weights: string[] = [];
      document.fonts.forEach(
        (f) => f.status === 'loaded' && f.family.startsWith('Baloo') && weights.push(f.weight),
      );
      return [...new Set(weights)].sort();
    };
    const frame = () => {
      const shown = Array.from(document.querySelectorAll('[role="button"]')).some(
        (b) => b.textContent?.trim() === 'Sign in',
      );
      if (shown) (window as { firstFrameWeights?: string[] }).firstFrameWeights = loadedWeights();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as { loadedWeights?: () => string[] }).loadedWeights = loadedWeights;
  });

  await openApp(page);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
  await expectAccessible(page);
  expect(await page.evaluate(() => (window as { firstFrameWeights?: string[] }).firstFrameWeights)).toEqual([
    '400',
    '500',
    '600',
  ]);
  await expect
    .poll(() => page.evaluate(() => (window as { loadedWeights?: () => string[] }).loadedWeights?.()))
    .toEqual(['400', '500', '600', '700', '800']);
});
