import type { AppNavigator, RootStackRef } from '@/core/navigation/app_navigator';
import type { PageArgs, PageRouteInfo, PlainPageName } from '@/core/navigation/routes';
import { PageStack, type OpenedPage } from './page_stack.web';
import { routeTable } from './route_table';

const routerPages: ReadonlySet<string> = new Set(routeTable.map((r) => r.name));

function pageOf(route: PageRouteInfo): OpenedPage {
  return route.args === undefined
    ? { name: route.routeName }
    : { name: route.routeName, params: route.args as object };
}

function plainPage(name: string, params: object | undefined): OpenedPage {
  return params === undefined ? { name } : { name, params };
}

/**
 * The app's one root stack router, over the web build's own stack. Operations issued before the stack is
 * shown are kept and run, in order, once it is ready.
 */
export class AppRouter implements AppNavigator {
  private pageStack: PageStack | null = null;
  private ready = false;
  private pending: ((stack: PageStack) => void)[] = [];

  readonly navigationRef: RootStackRef = {
    isReady: () => this.ready,
    getCurrentRoute: () => this.pageStack?.top,
    getRootState: () => {
      const routes = this.pageStack?.pages;
      return routes ? { index: routes.length - 1, routes } : undefined;
    },
    addListener: (_type, listener) => this.pageStack?.subscribe(listener) ?? (() => {}),
  };

  /** Made by the stack's view with the first pages. */
  start(pages: readonly OpenedPage[]): PageStack {
    this.pageStack = new PageStack(pages);
    this.ready = false;
    return this.pageStack;
  }

  /** Called by the stack's view once it is shown. */
  onReady = (): void => {
    this.ready = true;
    const ops = this.pending;
    this.pending = [];
    ops.forEach((op) => this.run(op));
  };

  private run(op: (stack: PageStack) => void): void {
    if (this.ready && this.pageStack) op(this.pageStack);
    else this.pending.push(op);
  }

  /** Clears the stack, then shows the given routes. */
  replaceAll(routes: PageRouteInfo[]): void {
    this.run((stack) => stack.set(routes.map(pageOf)));
  }

  /** Pushes a route and removes every page below it. */
  pushAndClear(route: PageRouteInfo): void {
    this.replaceAll([route]);
  }

  push(route: PageRouteInfo): void {
    this.run((stack) => stack.push(pageOf(route)));
  }

  back(): void {
    this.run((stack) => stack.pop());
  }

  backToFirst(): void {
    this.run((stack) => stack.popToFirst());
  }

  /** A plain page pushed on the same navigator. */
  pushPage<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run((stack) => stack.push(plainPage(name, params)));
  }

  /** A plain page that takes the place of the current one. */
  replacePage<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run((stack) => stack.replaceTop(plainPage(name, params)));
  }

  /**
   * Closes the current page and puts a plain page in place of the one that opened it. When the opener is
   * one of the router's own pages (the home shell), the new page goes over it instead, so that it stays.
   */
  closeAndReplaceOpener<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run((stack) => {
      const routes = stack.pages;
      const opener = routes[routes.length - 2];
      const kept =
        opener === undefined || routerPages.has(opener.name) ? routes.slice(0, -1) : routes.slice(0, -2);
      stack.set([...kept, plainPage(name, params)]);
    });
  }

  /** Names of the pages on the stack, bottom first. */
  get stack(): string[] {
    return this.ready ? (this.pageStack?.pages.map((p) => p.name) ?? []) : [];
  }
}
