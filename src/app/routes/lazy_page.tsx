import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { lazyComponent, type ComponentExports, type LazyComponent } from '@/core/widgets/lazy_component';

/**
 * A page of the route table loaded on demand: the web build keeps its code in a chunk of its own, fetched the
 * first time the page is shown. Until it arrives the page is blank in its background colour.
 *
 *   WaitingRoute: lazyPage(() => import('./waiting_screen'), 'WaitingScreen', { background: '#0888A3' }),
 */
export function lazyPage<M, K extends ComponentExports<M>>(
  load: () => Promise<M>,
  exportName: K,
  { background = AppColors.white }: { background?: string } = {},
): LazyComponent {
  return lazyComponent(load, exportName, () => (
    <View style={[styles.blank, { backgroundColor: background }]} />
  ));
}

/** How long after a page is shown the pages that usually follow it are fetched. */
export const preloadDelayMs = 300;

/**
 * A page that, once shown, fetches the code of the pages that usually follow it, so that they open at once.
 * A failed fetch is left for those pages to retry when they are shown.
 */
export function preloading<P extends object>(Page: React.ComponentType<P>, ...next: LazyComponent[]) {
  const Preloading = (props: P): React.JSX.Element => {
    useEffect(() => {
      const timer = setTimeout(() => next.forEach((page) => page.preload().catch(() => {})), preloadDelayMs);
      return () => clearTimeout(timer);
    }, []);
    return <Page {...props} />;
  };
  Preloading.displayName = Page.displayName ?? Page.name;
  return Preloading;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
