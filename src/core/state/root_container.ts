import { SessionEnd } from '@/core/repositories/session_end';
import { ProviderContainer, type ProviderObserver } from './provider_container';

let root: ProviderContainer | null = null;
let stopClearing: (() => void) | null = null;

/**
 * The app's one provider container, the one the root view runs in. Reachable outside React too (the
 * meeting listener, the payment page's delayed read).
 */
export function rootContainer(): ProviderContainer {
  return root ?? createRootContainer();
}

/** Starts a new root container (start-up, tests); the previous one is disposed. */
export function createRootContainer(observers: readonly ProviderObserver[] = []): ProviderContainer {
  resetRootContainer();
  const container = new ProviderContainer({ observers });
  root = container;
  stopClearing = SessionEnd.subscribe(() => container.clearSessionData());
  return container;
}

export function resetRootContainer(): void {
  stopClearing?.();
  stopClearing = null;
  root?.dispose();
  root = null;
}
