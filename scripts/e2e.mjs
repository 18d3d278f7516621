// Builds the web export and runs the browser checks (or, with --screenshots, takes the screenshots).
//
// Two builds: `dist` without an origin setting (the app talks to the server that serves it) for every run,
// and `dist-origin` with EXPO_PUBLIC_API_ORIGIN set to another loopback port, for the run that checks that
// build settings take effect. The second build runs while the first runs' checks do.
import { execFileSync, spawn } from 'node:child_process';
import { openSync, readFileSync } from 'node:fs';
import { chromiumPath } from './chromium-path.mjs';
import { settingsApiOrigin } from './e2e-ports.mjs';

const screenshots = process.argv.includes('--screenshots');
const build = !process.argv.includes('--no-build');
const passed = process.argv.slice(2).filter((a) => a !== '--screenshots' && a !== '--no-build');

if (!chromiumPath()) {
  const root = process.getuid?.() === 0;
  if (root) {
    console.log("Chromium is missing: installing Debian's package…");
    execFileSync(
      'sh',
      ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
      { stdio: 'inherit' },
    );
  }
  if (!chromiumPath()) {
    console.error('Chromium was not found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}

function exportArgs(dir, clear) {
  return ['expo', 'export', '--platform', 'web', '--output-dir', dir, ...(clear ? ['--clear'] : [])];
}

/** Runs a command to its end; resolves with its exit status. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** The build with its own back-end origin, quietly (its log is shown when it fails). */
async function exportWithOrigin() {
  const log = 'dist-origin.log';
  const out = openSync(log, 'w');
  const status = await run('npx', exportArgs('dist-origin', false), {
    stdio: ['ignore', out, out],
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: settingsApiOrigin() },
  });
  if (status !== 0) {
    console.error(readFileSync(log, 'utf8'));
    console.error('The web build with EXPO_PUBLIC_API_ORIGIN set failed.');
  }
  return status;
}

const playwright = (args, env = {}) => run('npx', ['playwright', 'test', ...args], { env: { ...process.env, ...env } });

if (build) {
  // no origin setting: the web build talks to the server that serves it
  execFileSync('npx', exportArgs('dist', true), {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: '' },
  });
}

if (screenshots) {
  process.exit(await playwright(passed, { NORVANE_SCREENSHOTS: '1' }));
}

const originBuild = build ? exportWithOrigin() : Promise.resolve(0);
if (passed.some((a) => !a.startsWith('-'))) {
  // chosen files: whichever project they belong to runs them
  const built = await originBuild;
  process.exit(built || (await playwright(passed)));
}
const [app, built] = await Promise.all([playwright(['--project=app', ...passed]), originBuild]);
const settings = built === 0 ? await playwright(['--project=settings', ...passed]) : 1;
process.exit(app || built || settings);
