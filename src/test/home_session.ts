import { screen } from '@testing-library/react-native';
import { DEMO_KNOWN_PATIENT } from '../../demo-backend/src/backend';
import { demo, startApp } from './app_harness';
import { isSearchClicked } from '@/features/home/state/search_switch';

/** The known patient's stored session, as sign-in leaves it. */
export function knownPatientSession(locale: 'en' | 'ar' = 'en'): Record<string, string> {
  const user = demo.state.users.find((u) => u.id === DEMO_KNOWN_PATIENT.id)!;
  return {
    TOKEN: JSON.stringify(demo.issueTokens(DEMO_KNOWN_PATIENT.id)),
    USER: JSON.stringify(user),
    LOCALE: locale,
  };
}

/** Starts the app signed in and waits for the home shell. */
export async function startOnHome(locale: 'en' | 'ar' = 'en', extra: Record<string, string> = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  isSearchClicked.next(false);
  const app = await startApp({ ...knownPatientSession(locale), ...extra });
  await screen.findByTestId('home-shell');
  return app;
}

/** What the demo back end received on a path, in order. */
export function requestsTo(path: string) {
  return demo.state.requests.filter((r) => r.path === path);
}
