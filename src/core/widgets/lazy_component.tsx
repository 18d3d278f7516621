import React, { useEffect, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = React.ComponentType<any>;

/** The names of a module's exports that are components. */
export type ComponentExports<M> = { [K in keyof M]: M[K] extends AnyComponent ? K : never }[keyof M] & string;

/** A component whose code is fetched the first time it is drawn; `preload` fetches it ahead of that. */
export type LazyComponent = AnyComponent & { preload: () => Promise<AnyComponent> };

/** How long a component whose code could not be fetched waits before it asks again. */
export const lazyRetryMs = 2000;

/**
 * A component loaded on demand: the web build keeps the module of `load` in a chunk of its own, fetched the
 * first time the component is drawn (the device has it in its one bundle). Until the code is there it draws
 * `placeholder`; a failed fetch (a dropped connection) is tried again while it is drawn. Once fetched, every
 * later use draws at once.
 */
export function lazyComponent<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  exportName: K,
  placeholder: () => React.ReactNode,
): LazyComponent {
  let loaded: AnyComponent | null = null;
  let loading: Promise<AnyComponent> | null = null;
  const preload = (): Promise<AnyComponent> => {
    loading ??= load().then(
      (module) => {
        const component = module[exportName] as AnyComponent | undefined;
        if (component === undefined) throw new Error(`${exportName} is not exported by its module`);
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const Lazy = (props: object): React.ReactNode => {
    const Content = useFetchedOnDemand(() => loaded, preload, exportName);
    return Content ? <Content {...props} /> : placeholder();
  };
  Lazy.displayName = exportName;
  return Object.assign(Lazy, { preload });
}

/**
 * What `load` fetches, or none until it is there (`fetched` tells what an earlier fetch brought); a failed
 * fetch (a dropped connection) is tried again while the caller is drawn.
 */
export function useFetchedOnDemand<T>(
  fetched: () => T | null,
  load: () => Promise<T>,
  what: string,
): T | null {
  const [value, setValue] = useState<T | null>(fetched);
  useEffect(() => {
    if (value !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void => {
      load().then(
        (result) => live && setValue(() => result),
        (error: unknown) => {
          console.log(`${what} not loaded: ${error instanceof Error ? error.message : 'error'}`);
          if (live) retry = setTimeout(attempt, lazyRetryMs);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
    // one fetch for the caller's whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  return value;
}
