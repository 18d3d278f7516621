import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { request } from 'node:http';
import path from 'node:path';

import { DEMO_WAITLIST_PATIENT } from './backend';
import { startDemoServer, type DemoServer } from './server';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// Plain node http: the global fetch under jest-expo is a stand-in that never reaches the network.
function send(
  urlPath: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(
      `${server.url}${urlPath}`,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

let base: string;
let site: string;
let server: DemoServer;

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'demo-server-'));
  writeFileSync(path.join(base, 'outside.txt'), 'not for the web');
  site = path.join(base, 'site');
  mkdirSync(site);
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>Norvane</title>');
  mkdirSync(path.join(site, '_expo'));
  writeFileSync(path.join(site, '_expo', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(site, 'icon.svg'), '<svg/>');
  server = await startDemoServer({ port: 0, staticDir: site });
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

it('answers the API as JSON and lets tests read and reset the state', async () => {
  const reply = await send(`/apis/v1/Auth/CheckPhone?phone=${DEMO_WAITLIST_PATIENT.mobile}`, {
    method: 'POST',
  });
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toMatch(/^application\/json/);
  expect(JSON.parse(reply.text).data.validtyInMins).toBe(5);

  const state = JSON.parse((await send('/__demo/state')).text);
  expect(state.requests).toEqual([
    { method: 'POST', path: '/Auth/CheckPhone', query: { phone: DEMO_WAITLIST_PATIENT.mobile } },
  ]);

  expect((await send('/__demo/reset', { method: 'POST' })).status).toBe(200);
  expect(server.backend.state.requests).toEqual([]);
});

it('refuses a body that claims to be JSON but is not', async () => {
  const reply = await send('/apis/v1/MyAccount/RefreshMyToken', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"accessToken":',
  });
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.text).responseCode).toBe(400);
});

it('lets a page on another port call it', async () => {
  const preflight = await send('/apis/v1/MyAccount/GetMyAccountData', {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'authorization' },
  });
  expect(preflight.status).toBe(204);
  expect(preflight.headers).toMatchObject({
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'Authorization, Content-Type',
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });

  const unauthorized = await send('/apis/v1/MyAccount/GetMyAccountData');
  expect(unauthorized.status).toBe(401);
  expect(unauthorized.headers['access-control-allow-origin']).toBe('*');
});

it.each([
  ['/', 200, 'text/html', '<!doctype html><title>Norvane</title>'],
  ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/icon.svg', 200, 'image/svg+xml', '<svg/>'],
  ['/sign-in/code', 200, 'text/html', '<!doctype html><title>Norvane</title>'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
  ['/%2e%2e/outside.txt', 404, 'text/plain', 'Not found'],
  ['/..%2foutside.txt', 404, 'text/plain', 'Not found'],
])('serves the web build: %s', async (urlPath, status, type, text) => {
  const reply = await send(urlPath);
  expect(reply.status).toBe(status);
  expect(reply.headers['content-type']).toContain(type);
  expect(reply.text).toBe(text);
});

it('listens on loopback only', async () => {
  await expect(startDemoServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow('loopback');
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

it('says so when the web build folder is missing', async () => {
  await expect(startDemoServer({ port: 0, staticDir: path.join(base, 'no-build') })).rejects.toThrow(
    'No web build folder',
  );
});
