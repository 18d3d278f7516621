import type { PageArgs, PageRouteInfo, PlainPageName } from './routes';

/** A page on the root stack. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** What a page may ask of the root stack itself. */
export interface RootStackRef {
  isReady(): boolean;
  getCurrentRoute(): StackRoute | undefined;
  getRootState(): { readonly index: number; readonly routes: readonly StackRoute[] } | undefined;
  /** Follows every change of the stack; gives the way to stop. */
  addListener(type: 'state', listener: () => void): () => void;
}

/** What screens and core may ask of the app's router; the app shell provides the router itself. */
export interface AppNavigator {
  /** Clears the stack, then shows the given routes. */
  replaceAll(routes: PageRouteInfo[]): void;
  /** Pushes a route and removes every page below it. */
  pushAndClear(route: PageRouteInfo): void;
  push(route: PageRouteInfo): void;
  back(): void;
  backToFirst(): void;
  /** A plain page pushed on the same navigator. */
  pushPage<N extends PlainPageName>(name: N, ...args: PageArgs<N>): void;
  /** A plain page that takes the place of the current one. */
  replacePage<N extends PlainPageName>(name: N, ...args: PageArgs<N>): void;
  /** Closes the current page and puts a plain page in place of the one that opened it. */
  closeAndReplaceOpener<N extends PlainPageName>(name: N, ...args: PageArgs<N>): void;
  /** Names of the pages on the stack, bottom first. */
  readonly stack: string[];
  /** The root navigator, for a page that follows the stack's changes. */
  readonly navigationRef: RootStackRef;
}

let current: (() => AppNavigator) | null = null;

/** Set once at start-up by the app shell. */
export function provideAppNavigator(get: () => AppNavigator): void {
  current = get;
}

/** The app's router, for code outside React. */
export function appNavigator(): AppNavigator {
  if (!current) throw new Error('The app navigator is not provided yet');
  return current();
}
