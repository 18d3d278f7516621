import { act, waitFor } from '@testing-library/react-native';
import type { PlainPageName } from '../../features/telemedicine/core/routes/app_routes';
import { startApp } from '../../test/app_harness';

/** Starts the app without a user (so on sign-in) and pushes a plain page over it. */
export async function openPlainPage(name: PlainPageName, stored: Record<string, string> = {}) {
  const app = await startApp(stored);
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
  await act(async () => app.router.pushPage(name));
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', name]));
  return app;
}
