import { LoginRoute } from '@/core/navigation/routes';
import { SignInNeeded } from '@/core/repositories/session_end';
import type { AppRouter } from './routes/app_router';

let stop: (() => void) | null = null;

/**
 * Shows sign-in alone whenever core announces that it is needed (a sign-out, a session that ended). Set up
 * with the registry, before anything can announce; a repeat start-up replaces the previous listener.
 */
export function showSignInOnSessionEnd(router: () => AppRouter): void {
  stop?.();
  stop = SignInNeeded.subscribe(() => router().replaceAll([LoginRoute]));
}
