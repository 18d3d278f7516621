import type { DemoResponse } from './types';

export interface EnvelopeOptions {
  responseCode?: number;
  message?: string | null;
  /** HTTP status of the reply; the app judges success on "responseCode", so errors mostly keep 200. */
  status?: number;
}

/** The reply envelope every endpoint answers with. */
export function envelope(
  data: unknown,
  { responseCode = 200, message = null, status = 200 }: EnvelopeOptions = {},
): DemoResponse {
  return {
    status,
    body: {
      succeeded: responseCode >= 200 && responseCode < 300,
      message,
      messageCode: null,
      responseCode,
      validationIssue: null,
      data,
    },
  };
}

export function ok(data: unknown, message: string | null = 'Success'): DemoResponse {
  return envelope(data, { responseCode: 200, message });
}

/** An error envelope with HTTP 200, so that the app shows the server's message. */
export function rejected(message: string, responseCode = 400): DemoResponse {
  return envelope(null, { responseCode, message });
}

export const UNAUTHORIZED_MESSAGE = 'Unautherized';

export function unauthorized(): DemoResponse {
  return envelope(null, { responseCode: 401, message: UNAUTHORIZED_MESSAGE, status: 401 });
}

export function notFound(): DemoResponse {
  return envelope(null, { responseCode: 404, message: 'Not found', status: 404 });
}

export function methodNotAllowed(): DemoResponse {
  return envelope(null, { responseCode: 405, message: 'Method not allowed', status: 405 });
}

export function serverError(): DemoResponse {
  return envelope(null, { responseCode: 500, message: 'Internal server error', status: 500 });
}
