// Benchmark: a category of 1,000 services scrolled to its end in headless Chromium, on the demo back end.
// Prints the JS heap before and after and the time per page (scroll to the end, next page drawn). Never fails
// on a number.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const root = resolve(import.meta.dirname, '..');
const web = join(root, 'bench-results', 'app-web');
const port = Number(process.env.BENCH_SERVICES_PORT ?? 4351);
const origin = `http://127.0.0.1:${port}`;

// An existing build is reused as it is: after a change to the app, delete bench-results/app-web or
// the old code is measured.
if (!existsSync(join(web, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: '' },
  });
}

const server = spawn('npx', ['tsx', 'demo-backend/src/server.ts', '--port', String(port), '--static', web], {
  cwd: root,
  stdio: 'ignore',
  // its own process group, so that the server under the npx wrapper stops with it
  detached: true,
});
/**
 * Asks up to 100 times with 200 ms between, so the server has at least 20 seconds to start. A
 * refused connection and a reply that is not ok are both tried again.
 */
async function up() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${origin}/__demo/state`)).ok) return;
    } catch {
      // not yet
    }
    await sleep(200);
  }
  throw new Error('The demo back end did not start');
}

/**
 * Signs in over the API: the phone check's id and secret go into the code check, whose access
 * token then fetches the account. The values are returned as text because they go into
 * localStorage.
 */
async function session() {
  const post = (path, body) =>
    fetch(`${origin}/apis/v1${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    }).then((r) => r.json());
  const check = await post('/Auth/CheckPhone?phone=966501234567');
  const verify = await post('/Auth/VerifyOTPAndSingIn', {
    phoneNumber: '966501234567',
    userRole: 1,
    otpid: check.data.id,
    otpSecret: check.data.otpSecret,
    otpCode: '12345',
  });
  const token = verify.data.tokenResponseModel;
  const account = await fetch(`${origin}/apis/v1/MyAccount/GetMyAccountData`, {
    headers: { Authorization: `Bearer ${token.accessToken}` },
  }).then((r) => r.json());
  return { TOKEN: JSON.stringify(token), USER: JSON.stringify(account.data), LOCALE: 'en' };
}

const heapMb = async (page) =>
  page.evaluate(() => {
    // Collecting first keeps garbage out of the figure; gc exists here because the browser is
    // launched with --expose-gc.
    globalThis.gc?.();
    return performance.memory.usedJSHeapSize / 1024 / 1024;
  });

try {
  await up();
  const stored = await session();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const page = await browser.newPage({ viewport: { width: 428, height: 926 } });
  // Requests to any host but the loopback address are aborted, so the network outside cannot sway
  // the timings.
  await page.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  // Runs before the page's own scripts, so the app finds the session at its first start.
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, stored);
  let answered = 0;
  // Attached before the page opens, so that the first page of services is counted too.
  page.on('response', (r) => {
    if (r.url().includes('/GetAllServices')) answered++;
  });
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Elderly Care' }).click();
  await page.getByRole('button', { name: 'Elderly Support Session 10', exact: true }).waitFor();
  await page.getByRole('button', { name: 'List' }).click();
  const before = await heapMb(page);

  const list = page.getByTestId('services-list');
  const times = [];
  const started = performance.now();
  // 1,000 services at 10 a page make 100 answers, and the empty one after them makes 101.
  while (answered < 101) {
    const asked = answered;
    const t0 = performance.now();
    await list.evaluate((el) => {
      // The element with the test id may not be the one that scrolls; if its content does not
      // overflow, its first inner div is taken.
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
      scroller.scrollTop = scroller.scrollHeight;
    });
    const deadline = Date.now() + 10_000;
    while (answered === asked && Date.now() < deadline) await sleep(5);
    // No answer in 10 seconds ends the scroll without a time for this turn; the printed page count
    // then stays below 101.
    if (answered === asked) break;
    // The first callback runs before its frame is painted, so the second one marks the new rows as
    // drawn.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    times.push(performance.now() - t0);
  }
  const total = performance.now() - started;
  const last = await page.getByRole('button', { name: 'Elderly Support Session 1000', exact: true }).isVisible();
  const after = await heapMb(page);
  await browser.close();

  const sorted = [...times].sort((a, b) => a - b);
  // Picks a measured time, without interpolating: of 100 times, 0.9 takes index 90, the 91st
  // smallest. The cap keeps q = 1 inside the array.
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  console.log('\n| 1,000 services scrolled to the end | value |\n|---|---|');
  console.log(`| pages answered (10 each, then the empty last) | ${answered} |`);
  console.log(`| last service on screen at the end | ${last ? 'yes' : 'no'} |`);
  console.log(`| time per page, median (ms) | ${at(0.5).toFixed(0)} |`);
  console.log(`| time per page, 90th percentile (ms) | ${at(0.9).toFixed(0)} |`);
  console.log(`| time per page, slowest (ms) | ${sorted.at(-1).toFixed(0)} |`);
  console.log(`| whole scroll (ms) | ${total.toFixed(0)} |`);
  console.log(`| JS heap after the first page (MB) | ${before.toFixed(1)} |`);
  console.log(`| JS heap at the end (MB) | ${after.toFixed(1)} |`);
} finally {
  try {
    // The minus sign signals the whole process group, which detached gave the child; killing the
    // npx wrapper alone could leave the server holding the port.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
