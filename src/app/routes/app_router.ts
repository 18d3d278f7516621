import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { AppNavigator } from '@/core/navigation/app_navigator';
import type { PageArgs, PageName, PageParams, PageRouteInfo, PlainPageName } from '@/core/navigation/routes';
import { routeTable } from './route_table';

const routerPages: ReadonlySet<string> = new Set(routeTable.map((r) => r.name));

/** Every page's params, as the navigator is typed. */
export type AppParamList = { [N in PageName]: PageParams[N] };

function paramsOf(route: PageRouteInfo): object | undefined {
  return route.args === undefined ? undefined : (route.args as object);
}

/**
 * The app's one root stack router. Operations issued before the navigator is mounted are kept
 * and run, in order, once it is ready.
 */
export class AppRouter implements AppNavigator {
  readonly navigationRef = createNavigationContainerRef<AppParamList>();
  private pending: (() => void)[] = [];

  private run(op: () => void): void {
    if (this.navigationRef.isReady()) op();
    else this.pending.push(op);
  }

  /** Called by the navigation container when it is ready. */
  onReady = (): void => {
    const ops = this.pending;
    this.pending = [];
    ops.forEach((op) => op());
  };

  /** Clears the stack, then shows the given routes. */
  replaceAll(routes: PageRouteInfo[]): void {
    this.run(() => {
      const next = {
        index: routes.length - 1,
        routes: routes.map((r) => ({ name: r.routeName, params: paramsOf(r) })),
      };
      const current = this.navigationRef.getRootState();
      // Keeping the navigator's key makes the web history step back over the removed pages instead of
      // leaving them behind the new one, so the browser's back cannot return to them.
      this.navigationRef.dispatch(CommonActions.reset(current ? { ...current, ...next } : next));
    });
  }

  /** Pushes a route and removes every page below it. */
  pushAndClear(route: PageRouteInfo): void {
    this.replaceAll([route]);
  }

  push(route: PageRouteInfo): void {
    this.run(() => this.navigationRef.dispatch(StackActions.push(route.routeName, paramsOf(route))));
  }

  back(): void {
    this.run(() => {
      if (this.navigationRef.canGoBack()) this.navigationRef.goBack();
    });
  }

  backToFirst(): void {
    this.run(() => {
      if (this.navigationRef.canGoBack()) this.navigationRef.dispatch(StackActions.popToTop());
    });
  }

  /** A plain page pushed on the same navigator. */
  pushPage<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run(() => this.navigationRef.dispatch(StackActions.push(name, params)));
  }

  /** A plain page that takes the place of the current one. */
  replacePage<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run(() => this.navigationRef.dispatch(StackActions.replace(name, params)));
  }

  /**
   * Closes the current page and puts a plain page in place of the one that opened it. When the opener is
   * one of the router's own pages (the home shell), the new page goes over it instead, so that it stays.
   */
  closeAndReplaceOpener<N extends PlainPageName>(name: N, ...[params]: PageArgs<N>): void {
    this.run(() => {
      const state = this.navigationRef.getRootState();
      if (!state) return;
      const routes = state.routes.slice(0, state.index + 1);
      const opener = routes[routes.length - 2];
      const kept =
        opener === undefined || routerPages.has(opener.name) ? routes.slice(0, -1) : routes.slice(0, -2);
      const next = [...kept, { name, params }];
      this.navigationRef.dispatch(
        CommonActions.reset({ ...state, index: next.length - 1, routes: next } as Parameters<
          typeof CommonActions.reset
        >[0]),
      );
    });
  }

  /** Names of the pages on the stack, bottom first. */
  get stack(): string[] {
    if (!this.navigationRef.isReady()) return [];
    return this.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  }
}
