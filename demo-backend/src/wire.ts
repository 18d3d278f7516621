// Turning an HTTP request into the back end's request, shared by the MSW handlers and the HTTP server.
import { envelope } from './envelope';
import { isMultipart, parseMultipart } from './multipart';
import type { DemoRequest, DemoResponse } from './types';

export const API_PREFIX = '/apis/v1';

export type ParsedBody = { ok: true; body: unknown } | { ok: false };

/** No body gives undefined; JSON is parsed; other text is passed as it stands unless it claims to be JSON. */
export function parseBody(text: string, contentType: string | null | undefined): ParsedBody {
  if (text === '') return { ok: true, body: undefined };
  try {
    return { ok: true, body: JSON.parse(text) };
  } catch {
    return contentType?.toLowerCase().includes('json') ? { ok: false } : { ok: true, body: text };
  }
}

/** A form keeps its bytes part by part; any other body is read as text. */
export function parseRequestBody(bytes: Uint8Array, contentType: string | null | undefined): ParsedBody {
  if (isMultipart(contentType)) {
    const form = parseMultipart(bytes, contentType!);
    return form ? { ok: true, body: form } : { ok: false };
  }
  return parseBody(new TextDecoder().decode(bytes), contentType);
}

export function badBody(): DemoResponse {
  return envelope(null, { responseCode: 400, message: 'The request body is not valid JSON', status: 400 });
}

/** The part of a URL path after "/apis/v1", or undefined when the path is not under it. */
export function apiPath(pathname: string): string | undefined {
  if (pathname !== API_PREFIX && !pathname.startsWith(`${API_PREFIX}/`)) return undefined;
  return pathname.slice(API_PREFIX.length);
}

export function demoRequest(
  method: string,
  path: string,
  url: URL,
  headers: Record<string, string>,
  body: unknown,
): DemoRequest {
  return { method: method.toUpperCase(), path, query: Object.fromEntries(url.searchParams), headers, body };
}

/** Statuses that must not carry a body. */
export function isBodiless(status: number): boolean {
  return status === 204 || status === 205 || status === 304;
}
