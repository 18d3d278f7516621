import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env.E2E_PORT ?? 4311);
const shots = process.env.NORVANE_SCREENSHOTS === '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: shots ? '**/*.shot.ts' : '**/*.e2e.ts',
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
