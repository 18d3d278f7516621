import { registerRootComponent } from 'expo';
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { mainCommon } from './main_common';

/**
 * A root component that is there from the first moment and shows the app once start-up hands it over.
 * The device asks for the root component as soon as the bundle has run, before any awaited step is done.
 */
export function deferredRoot(): {
  Root: () => React.JSX.Element | null;
  show: (root: React.JSX.Element) => void;
} {
  let current: React.JSX.Element | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Root = () => useSyncExternalStore(subscribe, () => current);
  const show = (root: React.JSX.Element) => {
    current = root;
    listeners.forEach((listener) => listener());
  };
  return { Root, show };
}

/** The production entry. */
export async function main(): Promise<void> {
  const { Root, show } = deferredRoot();
  registerRootComponent(Root);
  await mainCommon(show);
}
