import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../../core/app_colors';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = React.ComponentType<any>;

/** The names of a module's exports that are components. */
type PageExports<M> = { [K in keyof M]: M[K] extends AnyPage ? K : never }[keyof M] & string;

/** A page whose code is fetched the first time it is shown; `preload` fetches it ahead of that. */
export type LazyPage = AnyPage & { preload: () => Promise<AnyPage> };

/** How long a page whose code could not be fetched waits before it asks again. */
export const lazyPageRetryMs = 2000;

/**
 * A page of the route table loaded on demand: the web build keeps its code in a chunk of its own, fetched the
 * first time the page is shown. Until it arrives the page is blank in its background colour; a failed fetch
 * (a dropped connection) is tried again while the page is shown.
 *
 *   WaitingRoute: lazyPage(() => import('../../../waiting/waiting_screen'), 'WaitingScreen', { background: '#0888A3' }),
 */
export function lazyPage<M, K extends PageExports<M>>(
  load: () => Promise<M>,
  exportName: K,
  { background = AppColors.white }: { background?: string } = {},
): LazyPage {
  let loaded: AnyPage | null = null;
  let loading: Promise<AnyPage> | null = null;
  const preload = (): Promise<AnyPage> => {
    loading ??= load().then(
      (module) => {
        const page = module[exportName] as AnyPage | undefined;
        if (page === undefined) throw new Error(`${exportName} is not exported by its module`);
        loaded = page;
        return page;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const Page = (props: object): React.JSX.Element => {
    const [Content, setContent] = useState<AnyPage | null>(() => loaded);
    useEffect(() => {
      if (Content) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (): void => {
        preload().then(
          (page) => live && setContent(() => page),
          (error: unknown) => {
            console.log(`Page ${exportName} not loaded: ${error instanceof Error ? error.message : 'error'}`);
            if (live) retry = setTimeout(attempt, lazyPageRetryMs);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Content]);
    return Content ? (
      <Content {...props} />
    ) : (
      <View style={[styles.blank, { backgroundColor: background }]} />
    );
  };
  Page.displayName = exportName;
  return Object.assign(Page, { preload });
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
