/*
 * Tests of the settings compiled into the web builds and of the host the built app calls. Two demo
 * servers run here: one is the back end the build was made for, the other serves the page, and
 * each keeps its own request log, so a call to the wrong host can be told apart. The remaining
 * checks read the bundles as text, which needs both dist and dist-origin on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../demo-backend/src/server';
import { e2ePorts, gatewayKeySettings, settingsApiOrigin } from '../scripts/e2e-ports.mjs';
import { expect, expectAccessible, openApp, test } from './fixtures';
import { checkPhone, enterCode, KNOWN } from './sign_in_steps';

// The web build in dist-origin was made with EXPO_PUBLIC_API_ORIGIN set to a second loopback port
// (scripts/e2e.mjs). Its page is served from a third one, so a call that went to the page's own host
// would be seen there.
const build = path.resolve('dist-origin');
const apiOrigin = settingsApiOrigin();
const pageOrigin = `http://127.0.0.1:${e2ePorts().settingsPage}`;

let api: DemoServer;
let pageHost: DemoServer;

// Relative addresses in this file's tests now lead to the page server, not to the run's usual one.
test.use({ baseURL: pageOrigin });

test.beforeAll(async () => {
  // Checked before either server starts, so a missing build ends the run with an instruction and
  // not with a page that fails to load.
  if (!existsSync(path.join(build, 'index.html'))) {
    throw new Error('No web build in dist-origin: run npm run test:e2e without --no-build once');
  }
  api = await startDemoServer({ port: e2ePorts().settingsApi });
  pageHost = await startDemoServer({ port: e2ePorts().settingsPage, staticDir: build });
});

test.afterAll(async () => {
  // If the setup threw early, one or both servers were never assigned, hence the optional calls.
  await Promise.all([api?.close(), pageHost?.close()]);
});

/**
 * Returns the text of each script directly in the web export folder. A missing folder throws, so
 * the checks that a string is absent cannot pass for want of a build.
 */
function bundles(folder: string): string[] {
  const dir = path.join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'));
}

test('both web builds carry their settings compiled in, none read at run time', () => {
  // The bundler puts the value in place of an EXPO_PUBLIC_ name, so a name still in the code would
  // mean a setting looked up at run time.
  for (const folder of ['dist', 'dist-origin']) {
    for (const code of bundles(path.resolve(folder))) expect(code).not.toContain('EXPO_PUBLIC_');
  }
  expect(bundles(build).some((code) => code.includes(apiOrigin))).toBe(true);
});

test('a build with its own back-end origin sends every call there, not to the host of its page', async ({
  page,
}) => {
  api.backend.reset();
  const apiCalls: string[] = [];
  // Listening starts before the app is opened so that its earliest calls are counted too.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/apis/')) apiCalls.push(new URL(request.url()).origin);
  });

  await openApp(page);
  await checkPhone(page, KNOWN);
  await enterCode(page, '12345');
  await expect(page).toHaveURL(/\/home-base-stateful-route$/);
  await expect(page.getByTestId('home-shell')).toBeVisible();
  await expectAccessible(page);

  // Equal sets ask for two things: at least one call was made, and none went to another origin.
  expect(new Set(apiCalls)).toEqual(new Set([apiOrigin]));
  expect(api.backend.state.requests.map((r) => r.path)).toEqual(
    expect.arrayContaining(['/Auth/CheckPhone', '/Auth/VerifyOTPAndSingIn', '/MyAccount/GetMyAccountData']),
  );
  expect(pageHost.backend.state.requests).toEqual([]);
});

test('a build without the hooks setting carries neither the gateway keys nor the simulators’ controls', async ({
  page,
}) => {
  // The values are searched for, not the setting names, since a value is what would end up in a
  // bundle.
  const keys = Object.values(gatewayKeySettings);
  const controls = ['norvaneMeeting', 'norvanePayments', 'norvanePush', 'norvaneImagePicker'];
  for (const folder of ['dist', 'dist-origin']) {
    for (const code of bundles(path.resolve(folder))) {
      for (const key of keys) expect(code).not.toContain(key);
      expect(code).not.toContain('PAYTABS');
    }
  }
  const shipped = bundles(build).join('\n');
  for (const name of controls) expect(shipped).not.toContain(name);
  // the runs' own build, made with the setting, has them
  expect(bundles(path.resolve('dist')).join('\n')).toContain('norvanePayments');
  await openApp(page);
  // wait for the sign-in page, which the splash opens, so the page checked is the one shown
  await expect(page).toHaveURL(/\/login-route$/);
  await expectAccessible(page);
  // The names are handed over as an argument because the function runs in the page and cannot see
  // this file's variables.
  expect(await page.evaluate((names) => names.filter((name) => name in window), controls)).toEqual([]);
});
