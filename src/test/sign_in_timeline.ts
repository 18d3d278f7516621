import { server, type AppUnderTest } from './app_harness';

const stopRecording: (() => void)[] = [];
afterEach(() => stopRecording.splice(0).forEach((stop) => stop()));

/**
 * One list, in order, of what reached the device store ("set TOKEN", "remove USER") and what was sent to the
 * back end ("GET /MyAccount/GetMyAccountData Bearer …"); recording stops when the test ends.
 */
export function recordTimeline(app: Pick<AppUnderTest, 'storage'>): string[] {
  const events: string[] = [];
  const { storage } = app;
  const setItem = storage.setItem.bind(storage);
  const removeItem = storage.removeItem.bind(storage);
  storage.setItem = async (key, value) => {
    events.push(`set ${key}`);
    return setItem(key, value);
  };
  storage.removeItem = async (key) => {
    events.push(`remove ${key}`);
    return removeItem(key);
  };
  const onRequest = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname.replace(/^\/apis\/v1/, '');
    const bearer = request.headers.get('authorization');
    events.push(`${request.method} ${path}${bearer ? ` ${bearer}` : ''}`);
  };
  server.events.on('request:start', onRequest);
  stopRecording.push(() => server.events.removeListener('request:start', onRequest));
  return events;
}
