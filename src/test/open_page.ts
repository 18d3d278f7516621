import { act, waitFor } from '@testing-library/react-native';
import type { PageArgs, PageParams, PlainPageName } from '@/core/navigation/routes';
import { startApp } from './app_harness';

type Opening<N extends PlainPageName> = { stored?: Record<string, string> } & (undefined extends PageParams[N]
  ? { params?: PageParams[N] }
  : { params: PageParams[N] });

/**
 * Starts the app without a session (so on sign-in) and opens a plain page over it with its params, as the
 * app pushes it; the test seeds what the page needs of the back end beforehand.
 */
export async function openPage<N extends PlainPageName>(
  name: N,
  ...[opening]: undefined extends PageParams[N] ? [opening?: Opening<N>] : [opening: Opening<N>]
) {
  const app = await startApp(opening?.stored ?? {});
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
  const args = [opening?.params] as PageArgs<N>;
  await act(async () => app.router.pushPage(name, ...args));
  await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute', name]));
  return app;
}
