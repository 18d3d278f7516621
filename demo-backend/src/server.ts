/*
 * Serves the demo backend over HTTP on a loopback address, together with pictures, the endpoints
 * for reading and resetting the demo state and, if asked, a web build. Each request goes through
 * one function that sets the CORS headers, checks who may reach the demo's own endpoints and then
 * picks a branch by path. API calls have their body read under a size cap and parsed before the
 * backend sees them, and its answer goes back as JSON or as raw bytes. Run directly, the module
 * takes its settings from arguments and the environment; imported, it starts nothing.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createDemoBackend, type DemoBackend } from './backend';
import { envelope, notFound } from './envelope';
import { avatarFile, MAX_AVATAR_BYTES } from './areas/profile';
import { apiPath, badBody, demoRequest, isBodiless, parseRequestBody } from './wire';

export interface DemoServerOptions {
  port: number;
  /** Loopback only; default 127.0.0.1. */
  host?: string;
  /** A web build to serve, with every unknown page path answered by its index.html. */
  staticDir?: string;
  /**
   * Without one, a new backend with default options is made; either way the running server exposes
   * the one it uses.
   */
  backend?: DemoBackend;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  backend: DemoBackend;
}

const mediaDir = path.join(__dirname, '..', 'media');

/** Request bodies beyond this are refused with 413: room for a profile picture of 2 MB and its form. */
export const MAX_BODY_BYTES = MAX_AVATAR_BYTES + 64 * 1024;

/**
 * Compared with the API route, which is why the "/apis/v1" prefix is left out.
 */
const GATEWAY_NOTICE_PATH = '/Vanta/Payments/GatewayCallback';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Any origin may read these replies; the state, reset and payment notice paths are answered
 * without them.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Takes a bare host: callers remove the port and the brackets of an IPv6 address first.
 */
function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

const unserialisable = () =>
  envelope(null, { responseCode: 500, message: 'The reply could not be serialised', status: 500 }).body;

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Such a status must go out without a body, so whatever was passed in is dropped.
  if (isBodiless(status)) {
    res.writeHead(status).end();
    return;
  }
  // the whole text first: a value that cannot be written (too deeply nested, say) gets an error reply,
  // never a success cut off half way
  let text: string;
  try {
    // JSON.stringify(undefined) gives undefined and not a text, so a missing body is written as
    // null.
    text = JSON.stringify(body ?? null);
  } catch {
    status = 500;
    text = JSON.stringify(unserialisable());
  }
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(text);
}

type ReadBody = { ok: true; bytes: Buffer } | { ok: false };

/** The request's body as bytes, or "too large" once it passes the limit (the rest is then read and dropped). */
function readBody(req: IncomingMessage): Promise<ReadBody> {
  // A chunked request has no Content-Length and counts as 0 here; the running total below catches
  // it instead.
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > MAX_BODY_BYTES) {
    // Lets the remaining data flow away unread, so that the stream is not left paused.
    req.resume();
    return Promise.resolve({ ok: false });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The listener stays on after the refusal, so later chunks are still consumed but not kept.
      if (tooLarge) return;
      if (size > MAX_BODY_BYTES) {
        tooLarge = true;
        // Frees what was collected so far; the promise is already settled as too large, and the
        // end event then does nothing.
        chunks.length = 0;
        resolve({ ok: false });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolve({ ok: true, bytes: Buffer.concat(chunks) });
    });
    req.on('error', reject);
  });
}

/**
 * The demo's own endpoints (its state holds every token and secret) answer only a caller on this machine
 * that reaches them by a loopback name, from no page or a page of this same server; they send no CORS
 * headers, so no page of another origin may read them.
 */
export function isSameOriginLoopback(req: IncomingMessage): boolean {
  if (!isLoopback(req.socket.remoteAddress?.replace(/^::ffff:/, '') ?? '')) return false;
  const host = req.headers.host ?? '';
  const hostName = host.replace(/:\d+$/, '').replace(/^\[(.*)\]$/, '$1');
  if (!isLoopback(hostName)) return false;
  const origin = req.headers.origin;
  // The host still has its port here, so a page on another port of the same machine is refused.
  if (origin !== undefined && origin !== `http://${host}`) return false;
  const site = req.headers['sec-fetch-site'];
  // The header is absent outside browsers, and "none" means the user opened the address directly.
  // Other values, "same-site" among them, are refused.
  return site === undefined || site === 'same-origin' || site === 'none';
}

function refuseCrossOrigin(res: ServerResponse): void {
  sendJson(
    res,
    403,
    envelope(null, { responseCode: 403, message: 'Only this machine, from this origin', status: 403 }).body,
  );
}

function plainHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    // A folder is answered by its index.html, which is how "/" finds the start page.
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

async function serveStatic(
  root: string,
  pathname: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let relative: string;
  try {
    // Throws on a malformed escape such as "%zz", which is answered with 400.
    relative = decodeURIComponent(pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Normalising an absolute path folds leading ".." away: "/../a.txt" becomes "/a.txt". The dot in
  // front makes it relative, since path.resolve would drop the root for an absolute path.
  const wanted = path.resolve(root, `.${path.posix.normalize(relative)}`);
  // The separator matters: without it a sibling folder "site2" would count as being inside "site".
  const inside = wanted === root || wanted.startsWith(root + path.sep);
  // Page paths of the single-page app (no file extension) fall back to its index.html.
  const file =
    (inside ? await fileAt(wanted) : undefined) ??
    (path.extname(relative) === '' ? await fileAt(path.join(root, 'index.html')) : undefined);
  if (!file) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 has already been sent by now, so a read error can only cut the connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

async function serveApi(
  backend: DemoBackend,
  apiRoute: string,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
) {
  const headers = plainHeaders(req);
  const body = await readBody(req);
  if (!body.ok) {
    // the connection closes after the reply, so the rest of a large body is not read for nothing
    res.setHeader('Connection', 'close');
    sendJson(
      res,
      413,
      envelope(null, { responseCode: 413, message: 'The request body is too large', status: 413 }).body,
    );
    return;
  }
  const parsed = parseRequestBody(body.bytes, headers['content-type']);
  // A body that can't be parsed is answered here and never reaches the backend, so it isn't in the
  // request log either.
  const response = parsed.ok
    ? await backend.handle(demoRequest(req.method ?? 'GET', apiRoute, url, headers, parsed.body))
    : badBody();
  // Bytes with their own content type are sent as they are; JSON would turn them into an object of
  // numbers.
  if (response.contentType !== undefined && response.body instanceof Uint8Array) {
    res.writeHead(response.status, { 'Content-Type': response.contentType }).end(response.body);
    return;
  }
  sendJson(res, response.status, response.body);
}

async function answer(
  backend: DemoBackend,
  root: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // A request line normally holds just a path, and URL needs a base to parse it; the host given
  // here is not used.
  const url = new URL(req.url ?? '/', 'http://demo.invalid');
  const apiRoute = apiPath(url.pathname);
  const own = url.pathname === '/__demo/state' || url.pathname === '/__demo/reset';
  // the payment notice is for pages of this origin only
  const sameOriginOnly = own || apiRoute === GATEWAY_NOTICE_PATH;
  // Set before any branch runs, so that error replies and static files carry them too; writeHead
  // adds its own headers to these.
  if (!sameOriginOnly) for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  // Must stay ahead of the OPTIONS branch, so that a foreign preflight for these endpoints gets
  // 403 and not 204.
  if (own && !isSameOriginLoopback(req)) {
    refuseCrossOrigin(res);
  } else if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
  } else if (url.pathname === '/__demo/state') {
    if (req.method === 'GET') sendJson(res, 200, backend.state);
    else res.writeHead(405, { Allow: 'GET' }).end();
  } else if (url.pathname === '/__demo/reset') {
    if (req.method !== 'POST') {
      res.writeHead(405, { Allow: 'POST' }).end();
      return;
    }
    // Refills the same state object, so the backend reference held by the caller stays valid.
    backend.reset();
    sendJson(res, 200, { reset: true });
  } else if (apiRoute !== undefined) {
    await serveApi(backend, apiRoute, url, req, res);
  } else if (url.pathname.startsWith('/media/')) {
    // pictures the back end serves itself (category icons, service pictures)
    await serveStatic(mediaDir, url.pathname.slice('/media'.length), req, res);
  } else if (req.method === 'GET' && avatarFile(backend.state, url.pathname)) {
    const picture = avatarFile(backend.state, url.pathname)!;
    res
      .writeHead(200, { 'Content-Type': picture.contentType, 'Cache-Control': 'no-cache' })
      .end(picture.bytes);
  } else if (root !== undefined) {
    await serveStatic(root, url.pathname, req, res);
  } else {
    sendJson(res, 404, notFound().body);
  }
}

export async function startDemoServer(opts: DemoServerOptions): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  if (!isLoopback(host)) throw new Error('The demo server listens on loopback addresses only');
  const root = opts.staticDir === undefined ? undefined : path.resolve(opts.staticDir);
  // A failed stat counts as undefined, so a missing path and a path that is a file end in the same
  // message.
  if (root !== undefined && !(await stat(root).catch(() => undefined))?.isDirectory()) {
    throw new Error(`No web build folder at ${root}`);
  }
  const backend = opts.backend ?? createDemoBackend();

  const server = createServer((req, res) => {
    // Once headers are out the status can't change any more, so a late failure just ends the
    // reply.
    answer(backend, root, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return new Promise<DemoServer>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection; the listener is
    // removed once listening has begun.
    server.once('error', reject);
    server.listen(opts.port, host, () => {
      server.off('error', reject);
      // Read back from the socket, because with port 0 the number is known only now.
      const { port } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${port}`,
        backend,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // close() alone waits for open connections to finish, so they are ended here to let
            // the promise settle.
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * Accepts both "--port 4010" and "--port=4010". The first form wins if both are given, and a name
 * at the very end yields undefined, so the caller's fallback applies.
 */
function argument(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  if (index >= 0) return args[index + 1];
  const inline = args.find((arg) => arg.startsWith(`${name}=`));
  return inline?.slice(name.length + 1);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portText = argument(args, '--port') ?? process.env.PORT ?? '4010';
  const port = Number(portText);
  // The pattern is needed besides Number, which would read an empty text as 0 and "1e3" as 1000.
  // Port 0 passes and means any free port.
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`Not a port number: ${portText}`);
  const staticDir = argument(args, '--static') ?? process.env.DEMO_STATIC_DIR;
  // An empty value counts as unset; converted, it would be 0, which createDemoBackend rejects.
  const ttlText = process.env.DEMO_ACCESS_TTL_SECONDS;
  const backend = createDemoBackend({
    accessTokenTtlSeconds: ttlText === undefined || ttlText === '' ? undefined : Number(ttlText),
    log: (line) => console.log(line),
  });

  const server = await startDemoServer({ port, staticDir, backend });
  console.log(
    `Norvane demo back end on ${server.url}${staticDir ? `, serving ${path.resolve(staticDir)}` : ''}`,
  );
  console.log(`Demo one-time code for every number: ${backend.demoCode}`);
  const stop = () => {
    // Exits even when closing fails, so a signal ends the process either way.
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// True only when node runs this module directly, so the tests can import it without starting a
// second server.
if (typeof require !== 'undefined' && require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
