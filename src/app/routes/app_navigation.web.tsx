/*
 * Draws the web build's page stack without React Navigation, from a `PageStack` that the router
 * starts and that components read through `useSyncExternalStore`. A change to the stack re-renders
 * the page list, the document title and the `onPage` report. Each page is wrapped in its own
 * navigation context, which answers whether it is on top and tells its listeners when that
 * changes.
 */
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/app_colors';
import { lookupAppLocalizations } from '@/core/l10n/app_localizations';
import { PageNavigationContext, type PageNavigation } from '@/core/navigation/page_navigation.web';
import type { StackRoute } from '@/core/navigation/app_navigator';
import type { AppNavigationProps } from './app_navigation';
import type { AppRouter } from './app_router.web';
import { pageTable } from './page_table';
import { pageTitle } from './page_titles';
import { browserAddressBar, type PageStack } from './page_stack.web';

type StackPageComponent = React.ComponentType<{ route: StackRoute }>;

/**
 * A name that is missing from the table yields undefined, and its place on the stack is then drawn
 * as an empty page.
 */
const components = new Map(pageTable.map((p) => [p.name as string, p.component as StackPageComponent]));

/** The web build's root stack of pages, its address bar and its document title. */
export function AppNavigation(props: AppNavigationProps): React.JSX.Element {
  const { initialState, locale, onPage } = props;
  // the device's router is the type checker's; the web build's is this one
  const router = props.router as unknown as AppRouter;
  // The lazy initialiser starts the router's stack once per mount; later renders keep it even if
  // `initialState` changes.
  const [stack] = useState(() => router.start(initialState.routes));
  // The root view passes a new `onPage` at each render. Calling it through the ref keeps it out of
  // the effect's dependencies, so the address bar is not detached and attached again.
  const latest = useRef(onPage);
  latest.current = onPage;
  useEffect(() => {
    const detach = stack.attach(browserAddressBar());
    router.onReady();
    // Subscribing comes after this call, so stack changes made synchronously in `router.onReady()`
    // are covered by this one report.
    latest.current();
    const stop = stack.subscribe(() => latest.current());
    return () => {
      stop();
      detach();
    };
  }, [router, stack]);
  const top = useSyncExternalStore(stack.subscribe, () => stack.top);
  useEffect(() => {
    document.title = pageTitle(lookupAppLocalizations(locale), top);
  }, [top, locale]);
  return <PageStackView stack={stack} component={(name) => components.get(name)} />;
}

interface PageStackViewProps {
  stack: PageStack;
  component: (name: string) => StackPageComponent | undefined;
}

/** Every page of the stack stays mounted with its state; only the top one is shown. */
export function PageStackView({ stack, component }: PageStackViewProps): React.JSX.Element {
  // The snapshot must stay the same array until the stack changes, or React would see a change at
  // every read.
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  return (
    <View style={styles.stack}>
      {pages.map((page, index) => {
        const Page = component(page.name);
        const focused = index === pages.length - 1;
        return (
          <StackPage key={page.key} pageKey={page.key} stack={stack} focused={focused}>
            {Page ? <Page route={page} /> : null}
          </StackPage>
        );
      })}
    </View>
  );
}

interface StackPageProps {
  pageKey: string;
  stack: PageStack;
  focused: boolean;
  children: React.ReactNode;
}

function StackPage({ pageKey, stack, focused, children }: StackPageProps): React.JSX.Element {
  const [listeners] = useState(() => ({ focus: new Set<() => void>(), blur: new Set<() => void>() }));
  const navigation = useMemo<PageNavigation>(
    () => ({
      // Asks the stack at call time, so the answer is current even before this page has rendered
      // again.
      isFocused: () => stack.top?.key === pageKey,
      addListener(type, listener) {
        listeners[type].add(listener);
        return () => void listeners[type].delete(listener);
      },
    }),
    [stack, pageKey, listeners],
  );
  // a page shown below others from the start has not been covered
  const was = useRef(false);
  // With [home, offers] at the start, home matches the initial false and stays silent, while
  // offers fires 'focus'. React runs children's effects first, so listeners a page adds in its
  // mount effect already hear that event. A page removed from the stack unmounts without a 'blur'.
  useEffect(() => {
    if (focused === was.current) return;
    was.current = focused;
    listeners[focused ? 'focus' : 'blur'].forEach((listener) => listener());
  }, [focused, listeners]);
  return (
    <PageNavigationContext.Provider value={navigation}>
      <View aria-hidden={!focused} style={[styles.page, !focused && styles.hidden]}>
        {children}
      </View>
    </PageNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  hidden: { display: 'none' },
});
