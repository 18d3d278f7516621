import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import type { PageName, PageParams } from '@/core/navigation/routes';
import { numberParams, privateParamPages, truthParams } from './page_address';
import { pageTable } from './page_table';

function screenConfig(
  name: PageName,
  path: string,
): string | { path: string; parse: Record<string, (v: string) => number | boolean> } {
  const numbers = numberParams[name];
  const truths = truthParams[name] ?? [];
  if (!numbers) return path;
  return {
    path,
    parse: Object.fromEntries([
      ...numbers.map((key) => [key, (v: string) => Number(v)] as const),
      ...truths.map((key) => [key, (v: string) => v === 'true'] as const),
    ]),
  };
}

type NavState = Parameters<typeof getPathFromState>[0];

function withoutPrivateParams(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: privateParamPages.has(route.name) ? undefined : route.params,
      state: route.state ? withoutPrivateParams(route.state as NavState) : undefined,
    })),
  } as NavState;
}

/** Every page with its params, as the navigator's linking reads them. */
type AppParamList = { [N in PageName]: PageParams[N] };
type PageScreens = NonNullable<LinkingOptions<AppParamList>['config']>['screens'];

/** The device navigator's linking (the web build keeps its addresses itself, in page_address). */
export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  config: {
    // one entry for every page of the table, which covers every name
    screens: Object.fromEntries(
      pageTable.map((p) => [p.name, screenConfig(p.name, p.path.slice(1))]),
    ) as PageScreens,
  },
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
