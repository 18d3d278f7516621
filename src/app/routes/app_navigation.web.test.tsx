import React from 'react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { PlainPages } from '@/core/navigation/routes';
import { AppNavigation } from './app_navigation.web';
import { AppRouter } from './app_router.web';

// What the pages saw of their place on the stack.
const mockEvents: string[] = [];

// Pages that count their presses and tell when they come on top or are covered.
jest.mock('./page_table', () => {
  const { createElement, useEffect, useState } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { usePageNavigation } = jest.requireActual<typeof import('@/core/navigation/page_navigation.web')>(
    '@/core/navigation/page_navigation.web',
  );
  function Counter({ route }: { route: { name: string; params?: { requestId?: number } } }) {
    const [count, setCount] = useState(0);
    const navigation = usePageNavigation();
    useEffect(() => {
      const stops = (['focus', 'blur'] as const).map((type) =>
        navigation?.addListener(type, () => mockEvents.push(`${route.name} ${type}`)),
      );
      return () => stops.forEach((stop) => stop?.());
    }, [navigation, route.name]);
    const label = `${route.name} ${route.params?.requestId ?? ''} ${count} ${navigation?.isFocused() ? 'on top' : 'covered'}`;
    return createElement(Pressable, { accessibilityRole: 'button', onPress: () => setCount((n) => n + 1) }, [
      createElement(Text, { key: 'label' }, label),
    ]);
  }
  return {
    pageTable: ['HomeBaseStatefulRoute', 'OffersScreen', 'ProfileScreen'].map((name) => ({
      name,
      path: '',
      component: Counter,
    })),
  };
});

/** The browser's window as the stack uses it: its history, its address and its popstate. */
function installBrowser(address: string) {
  const entries = [
    { state: null as unknown, address: '/elsewhere' },
    { state: null as unknown, address },
  ];
  let at = 1;
  const listeners = new Set<() => void>();
  const move = (state: unknown, url: string) => {
    entries[at] = { state, address: url };
  };
  const browser = {
    history: {
      get state() {
        return entries[at].state;
      },
      pushState: (state: unknown, _: string, url: string) => {
        entries.splice(at + 1, entries.length, { state, address: url });
        at += 1;
      },
      replaceState: (state: unknown, _: string, url: string) => move(state, url),
      go: (delta: number) => {
        at = Math.min(Math.max(at + delta, 0), entries.length - 1);
        setTimeout(() => listeners.forEach((l) => l()), 0);
      },
    },
    location: {
      get pathname() {
        return entries[at].address.split('?')[0];
      },
      get search() {
        const query = entries[at].address.split('?')[1];
        return query ? `?${query}` : '';
      },
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  Object.assign(window, browser);
  Object.assign(globalThis, { document: { title: '' } });
  return {
    address: () => entries[at].address,
    count: () => entries.length,
    back: () => act(async () => browser.history.go(-1)),
  };
}

const home = { name: 'HomeBaseStatefulRoute' };
const offers = { name: 'OffersScreen', params: { requestId: 5 } };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

async function setup(locale = 'en') {
  const browser = installBrowser('/offers-screen?requestId=5');
  const router = new AppRouter();
  const onPage = jest.fn();
  const view = (l: string) => (
    <AppNavigation
      router={router as never}
      initialState={{ index: 1, routes: [home, offers] }}
      locale={l}
      rtl={false}
      onPage={onPage}
    />
  );
  const shown = await render(view(locale));
  return { browser, router, onPage, rerender: (l: string) => shown.rerender(view(l)) };
}

// the stack's own view around a page's text
function pageView(text: RegExp) {
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node;
}

beforeEach(() => {
  mockEvents.length = 0;
});

afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the web stack view', () => {
  it('shows only the top page, keeps the pages below with their state, and follows the browser', async () => {
    const { browser, router } = await setup();
    expect(screen.getByText('OffersScreen 5 0 on top')).toBeTruthy();
    // still there, hidden from sight and from screen readers
    expect(screen.queryByText(/^HomeBaseStatefulRoute/)).toBeNull();
    expect(pageView(/^HomeBaseStatefulRoute/)).toHaveStyle({ display: 'none' });
    expect(pageView(/^HomeBaseStatefulRoute/)?.props['aria-hidden']).toBe(true);
    expect(browser.address()).toBe('/offers-screen?requestId=5');

    await userEvent.setup().press(screen.getByText('OffersScreen 5 0 on top'));
    await act(async () => router.pushPage(PlainPages.ProfileScreen));
    expect(screen.getByText('ProfileScreen  0 on top')).toBeTruthy();
    expect(browser.address()).toBe('/profile-screen');
    // the page shown below from the start was never covered
    expect(mockEvents).toEqual(['OffersScreen focus', 'OffersScreen blur', 'ProfileScreen focus']);

    // the browser's back: the page below as it was
    await browser.back();
    await settle();
    expect(screen.getByText('OffersScreen 5 1 on top')).toBeTruthy();
    expect(screen.queryByText(/^ProfileScreen/, { includeHiddenElements: true })).toBeNull();
    expect(browser.address()).toBe('/offers-screen?requestId=5');
    expect(mockEvents).toContain('OffersScreen focus');

    // the app's back steps the browser back too, out of the app's first entry no further
    await act(async () => router.back());
    await settle();
    expect(screen.getByText('HomeBaseStatefulRoute  0 on top')).toBeTruthy();
    expect(browser.address()).toBe('/home-base-stateful-route');
    expect(router.stack).toEqual(['HomeBaseStatefulRoute']);
  });

  it.each([
    ['en', 'Request price - Norvane', 'Profile - Norvane'],
    ['ar', 'عروض التفاوض - Norvane', 'الملف الشخصي - Norvane'],
  ])('names the page on top in the document title (%s)', async (locale, first, next) => {
    const { router } = await setup(locale);
    expect(document.title).toBe(first);
    await act(async () => router.pushPage(PlainPages.ProfileScreen));
    expect(document.title).toBe(next);
  });

  it('names the page again in the new language', async () => {
    const { rerender } = await setup();
    await rerender('ar');
    expect(document.title).toBe('عروض التفاوض - Norvane');
  });

  it('runs what was asked before it was shown, and tells of every page shown', async () => {
    const { router, onPage } = await setup();
    expect(onPage).toHaveBeenCalledTimes(1);
    expect(router.navigationRef.isReady()).toBe(true);
    const changes = jest.fn();
    const stop = router.navigationRef.addListener('state', changes);
    await act(async () =>
      router.replaceAll([{ routeName: 'ProfileScreen' as never, args: undefined as never }]),
    );
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(onPage).toHaveBeenCalledTimes(2);
    expect(router.navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen');
  });
});
