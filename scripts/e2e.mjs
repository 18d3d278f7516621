// Builds the web export and runs the browser checks (or, with --screenshots, takes the screenshots).
//
// Two builds: `dist` without an origin setting (the app talks to the server that serves it) and with the
// simulators' controls on `window` (EXPO_PUBLIC_E2E_HOOKS) for every run, and `dist-origin` as a production
// build would be made: EXPO_PUBLIC_API_ORIGIN set to another loopback port, the gateway's keys set, no
// controls; e2e/settings.e2e.ts checks that its settings take effect and that neither reaches its bundle.
import { execFileSync, spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';
import { gatewayKeySettings, settingsApiOrigin } from './e2e-ports.mjs';

const screenshots = process.argv.includes('--screenshots');
const build = !process.argv.includes('--no-build');
const passed = process.argv.slice(2).filter((a) => a !== '--screenshots' && a !== '--no-build');

if (!chromiumPath()) {
  const root = process.getuid?.() === 0;
  if (root) {
    console.log('Chromium is missing: installing Debian\'s package…');
    spawnSync('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'], { stdio: 'inherit' });
  }
  if (!chromiumPath()) {
    console.error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

function exportWeb(dir, settings, clear, maps = false) {
  const flags = [...(clear ? ['--clear'] : []), ...(maps ? ['--source-maps'] : [])];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...flags], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '', ...settings },
  });
}

if (build) {
  // no origin setting: the web build talks to the server that serves it; its source maps tell
  // e2e/first_load_guard.e2e.ts what each chunk holds
  exportWeb('dist', { EXPO_PUBLIC_API_ORIGIN: '', EXPO_PUBLIC_E2E_HOOKS: '1' }, true, true);
  // the settings take part in the transform cache's key (metro.config.js), so this one needs no clearing
  if (!screenshots) exportWeb('dist-origin', { EXPO_PUBLIC_API_ORIGIN: settingsApiOrigin(), ...gatewayKeySettings }, false);
}

const args = ['playwright', 'test', ...passed];
const run = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, ...(screenshots ? { NORVANE_SCREENSHOTS: '1' } : {}) },
});
process.exit(run.status ?? 1);
