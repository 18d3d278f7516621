// Builds the web export and runs the browser checks (or, with --screenshots, takes the screenshots).
import { execFileSync, spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

const screenshots = process.argv.includes('--screenshots');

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

if (!process.argv.includes('--no-build')) {
  // no origin setting: the web build talks to the server that serves it
  const env = { ...process.env, EXPO_PUBLIC_API_ORIGIN: '' };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { stdio: 'inherit', env });
}

const args = ['playwright', 'test', ...process.argv.slice(2).filter((a) => !a.startsWith('--screenshots') && a !== '--no-build')];
const run = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, ...(screenshots ? { NORVANE_SCREENSHOTS: '1' } : {}) },
});
process.exit(run.status ?? 1);
