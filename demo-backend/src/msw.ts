/*
 * Turns each intercepted request into a call of the back end's handle, and the answer into an MSW
 * response. A body that cannot be parsed is answered first, then an unknown path; neither reaches
 * handle, so neither appears among the recorded requests.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import type { DemoBackend } from './backend';
import { notFound } from './envelope';
import { API_PREFIX, apiPath, badBody, demoRequest, isBodiless, parseRequestBody } from './wire';

/** MSW handlers that send every call under `${origin}/apis/v1/` to the demo back end. */
export function demoHandlers(backend: DemoBackend, origin: string): RequestHandler[] {
  const base = `${origin.replace(/\/+$/, '')}${API_PREFIX}`;
  return [
    http.all(`${base}/*`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      const url = new URL(request.url);
      const path = apiPath(url.pathname);
      const bytes = new Uint8Array(await request.arrayBuffer());
      const parsed = parseRequestBody(bytes, request.headers.get('content-type'));
      const response = !parsed.ok
        ? badBody()
        : path === undefined
          ? notFound()
          : await backend.handle(demoRequest(request.method, path, url, headers, parsed.body));
      // A Response with a status such as 204 must not carry a body, not even the text "null".
      if (isBodiless(response.status)) return new HttpResponse(null, { status: response.status });
      if (response.contentType !== undefined && response.body instanceof Uint8Array) {
        return new HttpResponse(response.body, {
          status: response.status,
          headers: { 'Content-Type': response.contentType },
        });
      }
      // JSON.stringify(undefined) gives no text, so an absent body is sent as "null".
      return new HttpResponse(JSON.stringify(response.body ?? null), {
        status: response.status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }),
  ];
}
