import { HttpResponse } from 'msw';

/** An HTML page where the app expects JSON, as a proxy or a failing server sends it. */
export const htmlPage = (status: number) =>
  new HttpResponse('<html><body>Bad gateway</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });
