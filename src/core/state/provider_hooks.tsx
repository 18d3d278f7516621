import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { ProviderContainer, ProviderListenable, ProviderListener } from './provider_container';
import { rootContainer } from './root_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Runs its children inside a provider container: the root one unless another is given. */
export function ProviderScope({
  container,
  children,
}: {
  container?: ProviderContainer;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <ContainerContext.Provider value={container ?? rootContainer()}>{children}</ContainerContext.Provider>
  );
}

/** The container of the nearest scope, or the root one; for `read` in handlers and `exists`. */
export function useProviderContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? rootContainer();
}

/** Rebuilds with the provider's value; keeps an auto-dispose provider alive while the view is shown. */
export function useWatch<T>(listenable: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (changed: () => void) => container.listen(listenable, () => changed()).close,
    [container, listenable],
  );
  const snapshot = useCallback(() => container.read(listenable), [container, listenable]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Reacts to the provider's coming values (the current one is not replayed), with the latest callback. */
export function useListen<T>(listenable: ProviderListenable<T>, listener: ProviderListener<T>): void {
  const container = useProviderContainer();
  const latest = useRef(listener);
  latest.current = listener;
  // before the view's own effects run, so that a state they cause is never missed
  useLayoutEffect(
    () => container.listen(listenable, (previous, next) => latest.current(previous, next)).close,
    [container, listenable],
  );
}
