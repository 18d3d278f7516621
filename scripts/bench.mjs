// Benchmark: bundle sizes and time to first screen of the app against a blank Expo app.
// It prints tables; it never fails on a number.
//
// First screen, in headless Chromium with a cold cache for every load, the demo back end answering:
// - blank: its "Blank app" text in the page;
// - sign-in: the "Sign in " button on screen, its text drawn in a loaded Baloo 2 face;
// - home: with a stored session, the home shell on screen with its text in a loaded Baloo 2 face.
// Times are milliseconds from navigation start to the animation frame that first shows the screen.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench-results');
const loads = Number(process.env.BENCH_LOADS ?? 9);
// two loopback ports from here on: the app's server, then the blank app's
const basePort = Number(process.env.BENCH_PORT ?? 4341);
const homePath = '/home-base-stateful-route';
const knownPatient = '966501234567';

function exportBundle(dir, name, platform) {
  const dest = join(out, `${name}-${platform}`);
  rmSync(dest, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dest], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: '' },
  });
  return dest;
}

function files(dir, ext) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const p = join(dir, entry);
    if (statSync(p).isDirectory()) found.push(...files(p, ext));
    else if (p.endsWith(ext)) found.push(p);
  }
  return found;
}

function sizeOf(file) {
  const data = readFileSync(file);
  return { raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
}

function total(list) {
  return list.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });
}

/** Every JS file of a web export; the ones index.html loads are the initial ones, the rest load on demand. */
function webChunks(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = new Set(
    [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '')),
  );
  return files(dir, '.js').map((file) => {
    const name = relative(dir, file);
    return { name, initial: initial.has(name), ...sizeOf(file) };
  });
}

function fontFiles(dir) {
  return ['.ttf', '.otf', '.woff2', '.woff']
    .flatMap((ext) => files(dir, ext))
    .map((file) => ({ name: relative(dir, file), ...sizeOf(file) }));
}

/** The demo back end serving a web build, as `npm run demo` runs it. */
async function demoServer(dir, port) {
  const child = spawn('npx', ['tsx', 'demo-backend/src/server.ts', '--port', String(port), '--static', dir], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, DEMO_ACCESS_TTL_SECONDS: '3600' },
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i++) {
    if (child.exitCode !== null) throw new Error(`The demo back end on port ${port} stopped`);
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  return {
    url,
    stop: () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

/** A stored session for a seeded patient, got through the demo back end's API as the app gets it. */
async function storedSession(url) {
  const post = async (path, body) =>
    (
      await fetch(`${url}/apis/v1/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json();
  const check = await post(`Auth/CheckPhone?phone=${knownPatient}`);
  const verify = await post('Auth/VerifyOTPAndSingIn', {
    phoneNumber: knownPatient,
    userRole: 1,
    otpid: check.data.id,
    otpSecret: check.data.otpSecret,
    otpCode: '12345',
  });
  const token = verify.data.tokenResponseModel;
  const account = await (
    await fetch(`${url}/apis/v1/MyAccount/GetMyAccountData`, {
      headers: { Authorization: `Bearer ${token.accessToken}` },
    })
  ).json();
  return { TOKEN: JSON.stringify(token), USER: JSON.stringify(account.data) };
}

// Runs in the page: watches every animation frame for the screen and records the first frame that shows it.
function watchFirstScreen({ kind, homePath }) {
  const faceName = (family) =>
    family
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
  const loadedFaces = () => {
    const names = new Set();
    document.fonts.forEach(
      (face) => face.status === 'loaded' && names.add(`${faceName(face.family)}|${face.weight}`),
    );
    return names;
  };
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 && box.height > 0 && box.top < innerHeight && getComputedStyle(el).visibility !== 'hidden'
    );
  };
  // the element that holds the text itself, drawn in a loaded Baloo 2 face
  const inBaloo = (el, faces) => {
    const style = getComputedStyle(el);
    const face = faceName(style.fontFamily);
    return /^Baloo/.test(face) && (faces.has(`${face}|${style.fontWeight}`) || faces.has(`${face}|normal`));
  };
  const textElements = (scope, wanted) => {
    const found = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.data.trim() !== '' && (wanted === undefined || n.data.trim() === wanted))
        found.push(n.parentElement);
    }
    return found;
  };
  const seen = () => {
    if (!document.body) return false;
    if (kind === 'blank') return textElements(document.body, 'Blank app').some(onScreen);
    const faces = loadedFaces();
    if (kind === 'sign-in') {
      const button = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.textContent.trim() === 'Sign in' && onScreen(b),
      );
      return button !== undefined && textElements(button, 'Sign in').some((el) => inBaloo(el, faces));
    }
    if (location.pathname !== homePath) return false;
    return textElements(document.body).some((el) => onScreen(el) && inBaloo(el, faces));
  };
  const frame = () => {
    if (seen()) {
      window.__firstScreen = performance.now();
      window.__facesShown = [...loadedFaces()].map((f) => f.replace('|', ' '));
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function firstScreenMs(browser, url, kind, stored) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  if (stored) {
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
  }
  await page.addInitScript(watchFirstScreen, { kind, homePath });
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, {
    timeout: 30_000,
    polling: 50,
  });
  const ms = await page.evaluate(() => window.__firstScreen);
  const fonts = await page.evaluate(() => window.__facesShown);
  await context.close();
  return { ms, scripts: scripts.length, fonts };
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

const app = { web: exportBundle(root, 'app', 'web'), android: exportBundle(root, 'app', 'android') };
const blankDir = join(root, 'bench', 'blank');
const blank = {
  web: exportBundle(blankDir, 'blank', 'web'),
  android: exportBundle(blankDir, 'blank', 'android'),
};

const appChunks = webChunks(app.web);
const blankChunks = webChunks(blank.web);
const sizes = {
  app: {
    initial: total(appChunks.filter((c) => c.initial)),
    all: total(appChunks),
    android: total(files(app.android, '.hbc').map(sizeOf)),
  },
  blank: {
    initial: total(blankChunks.filter((c) => c.initial)),
    all: total(blankChunks),
    android: total(files(blank.android, '.hbc').map(sizeOf)),
  },
};

const appServer = await demoServer(app.web, basePort);
const blankServer = await demoServer(blank.web, basePort + 1);
const times = { blank: [], signIn: [], home: [] };
let seenOnSignIn;
try {
  const session = await storedSession(appServer.url);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // nothing leaves this machine: every other host goes to a proxy that is not there (intercepting each
    // request instead would slow the page that makes more of them)
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--proxy-server=127.0.0.1:9',
      '--proxy-bypass-list=127.0.0.1',
    ],
  });
  try {
    // one warm-up of each, then the loads interleaved so that the machine's load falls on all alike
    await firstScreenMs(browser, `${blankServer.url}/`, 'blank');
    await firstScreenMs(browser, `${appServer.url}/`, 'sign-in');
    for (let i = 0; i < loads; i++) {
      times.blank.push((await firstScreenMs(browser, `${blankServer.url}/`, 'blank')).ms);
      const signIn = await firstScreenMs(browser, `${appServer.url}/`, 'sign-in');
      times.signIn.push(signIn.ms);
      seenOnSignIn = signIn;
      times.home.push((await firstScreenMs(browser, `${appServer.url}/`, 'home', session)).ms);
    }
  } finally {
    await browser.close();
  }
} finally {
  appServer.stop();
  blankServer.stop();
}

const blankFirst = median(times.blank);
console.log('\n| measure | app | blank | app/blank |\n|---|---|---|---|');
const row = (label, a, b, fmt) => console.log(`| ${label} | ${fmt(a)} | ${fmt(b)} | ${ratio(a, b)} |`);
row('web JS initial, raw', sizes.app.initial.raw, sizes.blank.initial.raw, kb);
row('web JS initial, gzip', sizes.app.initial.gzip, sizes.blank.initial.gzip, kb);
row('web JS all chunks, raw', sizes.app.all.raw, sizes.blank.all.raw, kb);
row('android hbc, raw', sizes.app.android.raw, sizes.blank.android.raw, kb);
row('android hbc, gzip', sizes.app.android.gzip, sizes.blank.android.gzip, kb);
const ms = (n) => n.toFixed(0);
row(`first screen: sign-in button in Baloo 2 (ms, median of ${loads})`, median(times.signIn), blankFirst, ms);
row(`first screen: home shell, stored session (ms, median of ${loads})`, median(times.home), blankFirst, ms);
console.log(
  `\nloads (ms): blank ${times.blank.map(ms).join(' ')}; sign-in ${times.signIn.map(ms).join(' ')}; home ${times.home.map(ms).join(' ')}`,
);
console.log(
  `sign-in page: ${seenOnSignIn.scripts} script file(s) loaded, faces loaded when it showed: ${seenOnSignIn.fonts.join(', ') || 'none'}`,
);

console.log('\n| web chunk of the app | loads | raw | gzip |\n|---|---|---|---|');
for (const c of [...appChunks].sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw)) {
  console.log(`| ${c.name} | ${c.initial ? 'initial' : 'on demand'} | ${kb(c.raw)} | ${kb(c.gzip)} |`);
}
const fonts = fontFiles(app.web);
console.log('\n| web font file of the app | raw |\n|---|---|');
for (const f of fonts) console.log(`| ${f.name} | ${kb(f.raw)} |`);
console.log(`| all font files | ${kb(total(fonts).raw)} |`);
