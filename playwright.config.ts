/*
 * Sets up the browser runs: one worker, a phone-sized window and the demo back end serving the
 * built app from dist. NORVANE_SCREENSHOTS=1 swaps the two test projects for the screenshot one.
 * The stray-file check runs while the configuration loads, so a misnamed file stops the run before
 * any test starts.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';
import { strayE2eFiles } from './scripts/e2e-files.mjs';
import { e2ePorts } from './scripts/e2e-ports.mjs';

// a file that matches no project would never run, and no one would notice
const stray = strayE2eFiles('e2e');
if (stray.length > 0) {
  throw new Error(
    `These files in e2e/ match no project and no run imports them: ${stray.join(', ')}. ` +
      'Name a browser run *.e2e.ts and a screenshot run *.shot.ts.',
  );
}

/**
 * One value feeds the server's command, its readiness address and baseURL, so the three agree.
 */
const port = e2ePorts().app;
/**
 * Just the exact text 1 counts; "true" leaves the normal projects on.
 */
const shots = process.env.NORVANE_SCREENSHOTS === '1';

export default defineConfig({
  testDir: 'e2e',
  projects: shots
    ? [{ name: 'screenshots', testMatch: '**/*.shot.ts' }]
    : [
        { name: 'app', testMatch: '**/*.e2e.ts', testIgnore: '**/settings.e2e.ts' },
        // the second web build, made with EXPO_PUBLIC_API_ORIGIN set (scripts/e2e.mjs)
        { name: 'settings', testMatch: '**/settings.e2e.ts' },
      ],
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 428, height: 926 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx demo-backend/src/server.ts --port ${port} --static dist`,
    url: `http://127.0.0.1:${port}/__demo/state`,
    reuseExistingServer: false,
    stdout: 'ignore',
    env: { DEMO_ACCESS_TTL_SECONDS: process.env.DEMO_ACCESS_TTL_SECONDS ?? '60' },
  },
});
