// multipart/form-data bodies (the profile edit), read part by part with their bytes kept.

export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename: string | null;
  contentType: string | null;
  /** A text field's value; null for a file part. */
  text: string | null;
  /** A file part's bytes in base64; null for a text field. */
  base64: string | null;
  size: number;
}

/** A parsed form; plain JSON, so the demo's record of requests can hold it. */
export interface MultipartBody {
  multipart: true;
  parts: MultipartPart[];
}

export function isMultipart(contentType: string | null | undefined): boolean {
  return /^multipart\/form-data\b/i.test(contentType ?? '');
}

export function multipartOf(body: unknown): MultipartBody | undefined {
  return typeof body === 'object' && body !== null && (body as MultipartBody).multipart === true
    ? (body as MultipartBody)
    : undefined;
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerValue(headers: string, name: string): string | null {
  for (const line of headers.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0 && line.slice(0, at).trim().toLowerCase() === name) return line.slice(at + 1).trim();
  }
  return null;
}

function dispositionParam(disposition: string, param: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return match ? decodeURIComponent(match[1]) : null;
}

/** The form's parts in order, or undefined when the body is not a well-formed form. */
export function parseMultipart(bytes: Uint8Array, contentType: string): MultipartBody | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const body = Buffer.from(bytes);
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return { multipart: true, parts };
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), at);
    if (next < 0) return undefined;
    const part = body.subarray(at, next);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = headerValue(headers, 'content-disposition');
    const name = disposition && dispositionParam(disposition, 'name');
    if (!disposition || name === null || name === undefined) return undefined;
    const filename = dispositionParam(disposition, 'filename');
    parts.push({
      name,
      filename,
      contentType: headerValue(headers, 'content-type'),
      text: filename === null ? content.toString('utf8') : null,
      base64: filename === null ? null : content.toString('base64'),
      size: content.length,
    });
    at = next + 2;
  }
}
