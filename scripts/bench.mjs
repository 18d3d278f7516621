// Benchmark: bundle sizes and time to first screen of the app against a blank Expo app.
// It reports numbers; it never fails on them.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'bench-results');
const loads = Number(process.env.BENCH_LOADS ?? 7);
const targets = [
  { name: 'app', dir: root, marker: '[aria-label="Norvane"]' },
  { name: 'blank', dir: join(root, 'bench', 'blank'), marker: null, text: 'Blank app' },
];

function exportBundle(target, platform) {
  const dest = join(out, `${target.name}-${platform}`);
  rmSync(dest, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dest], {
    cwd: target.dir,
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

function sizes(dir, ext) {
  let raw = 0;
  let gzip = 0;
  for (const f of files(dir, ext)) {
    const data = readFileSync(f);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.png': 'image/png', '.ttf': 'font/ttf', '.json': 'application/json' };

function serve(dir) {
  return new Promise((done) => {
    const server = createServer((req, res) => {
      const url = new URL(req.url, 'http://x');
      if (url.pathname.startsWith('/apis/')) {
        res.writeHead(503, { 'content-type': 'application/json' }).end('{}');
        return;
      }
      let file = join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    });
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

async function firstScreenMs(dir, target) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
    const page = await context.newPage();
    await page.addInitScript(({ marker, text }) => {
      const seen = () => (marker ? document.querySelector(marker) : document.body?.innerText.includes(text));
      new MutationObserver((_, observer) => {
        if (seen()) {
          window.__firstScreen = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    }, { marker: target.marker, text: target.text ?? null });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  await browser.close();
  server.close();
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const results = {};
for (const target of targets) {
  const web = exportBundle(target, 'web');
  const android = exportBundle(target, 'android');
  results[target.name] = {
    web: sizes(web, '.js'),
    android: sizes(android, '.hbc'),
    firstScreen: await firstScreenMs(web, target),
  };
}

const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');
const rows = [
  ['web JS raw', (r) => r.web.raw, kb],
  ['web JS gzip', (r) => r.web.gzip, kb],
  ['android hbc raw', (r) => r.android.raw, kb],
  ['android hbc gzip', (r) => r.android.gzip, kb],
  [`first screen, median of ${loads} (ms)`, (r) => r.firstScreen, (n) => n.toFixed(0)],
];
console.log('\n| measure | app | blank | app/blank |\n|---|---|---|---|');
for (const [label, pick, fmt] of rows) {
  console.log(`| ${label} | ${fmt(pick(results.app))} | ${fmt(pick(results.blank))} | ${ratio(pick(results.app), pick(results.blank))} |`);
}

// The Android floor: a blank Expo app that imports only the vendor SDKs the app must carry (push and
// payment now, video later); what the app adds above it is its own.
const floor = { android: sizes(exportBundle({ name: 'floor', dir: join(root, 'bench', 'floor') }, 'android'), '.hbc') };
console.log('\n| measure | app | floor | app/floor | app − floor |\n|---|---|---|---|---|');
for (const [label, pick] of [
  ['android hbc raw', (r) => r.android.raw],
  ['android hbc gzip', (r) => r.android.gzip],
]) {
  const app = pick(results.app);
  const base = pick(floor);
  console.log(`| ${label} | ${kb(app)} | ${kb(base)} | ${ratio(app, base)} | ${kb(app - base)} |`);
}
