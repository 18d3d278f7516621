import React from 'react';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../../core/widgets/placeholder_screen';
import { AppColors } from '../../../../core/app_colors';
import { SplashScreen } from '../../../splash/presentation/screens/splash_screen';
import { LoginScreen } from '../../../auth/login/presentation/login_screen';
import { PlainPages, kebabPath, routeTable } from './app_routes';
import { lazyPage, preloading } from './lazy_page';

export interface PageEntry {
  name: string;
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
}

const placeholder = (title: string) => {
  const Page = () => <PlaceholderScreen title={title} />;
  Page.displayName = title;
  return Page;
};

// The pages reached from sign-in share one chunk of the web build (see sign_in_road).
const signInRoad = () => import('../../../auth/sign_in_road');
const signInPages = {
  code: lazyPage(signInRoad, 'PhoneVerificationScreen'),
  registration: lazyPage(signInRoad, 'RegistrationScreen', { background: AppColors.brand }),
  terms: lazyPage(signInRoad, 'TermsAndConditionsScreen'),
  language: lazyPage(signInRoad, 'ChangeLanguageScreen'),
};

/**
 * The page of every route and plain page; later features replace the placeholders.
 * Only the first screens (the splash and sign-in) are in the web build's first chunk; every other page is a
 * `lazyPage`, whose code is fetched when it is first shown. A module that two lazy chunks import is loaded
 * with the first chunk by Expo's web export, so pages that share much go in one module (as `sign_in_road`).
 */
const pageComponents: Record<string, PageEntry['component']> = {
  SplashRoute: SplashScreen,
  TelemedicineHomeRoute: placeholder('TelemedicineHomeScreen'),
  TelemedicinePaymentRoute: placeholder('TelemedicinePaymentScreen'),
  HomeBaseStatefulRoute: placeholder('HomeBaseStatefulScreen'),
  WaitingRoute: lazyPage(() => import('../../../waiting/waiting_screen'), 'WaitingScreen', {
    background: '#0888A3',
  }),
  // the pages after it are fetched while the patient types the number
  LoginRoute: preloading(LoginScreen, ...Object.values(signInPages)),
  DyteMeetingRoute: placeholder('DyteMeetingScreen'),
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: signInPages.code,
  [PlainPages.RegistrationScreen]: signInPages.registration,
  [PlainPages.RegisterMedicalFileScreen]: placeholder('RegisterMedicalFileScreen'),
  [PlainPages.TermsAndConditionsScreen]: signInPages.terms,
  [PlainPages.ChangeLanguageScreen]: signInPages.language,
};

export const pageTable: PageEntry[] = [
  ...routeTable.map((r) => ({ ...r, component: pageComponents[r.name] })),
  ...Object.values(PlainPages).map((name) => ({
    name,
    path: kebabPath(name),
    component: pageComponents[name],
  })),
];

// Pages whose params (phone number, code identifiers, registration stamp, meeting token, the patient's invoice)
// stay out of the address bar and history.
const privateParamPages: ReadonlySet<string> = new Set([
  PlainPages.PhoneVerificationScreen,
  PlainPages.RegistrationScreen,
  'DyteMeetingRoute',
  'TelemedicinePaymentRoute',
]);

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

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(pageTable.map((p) => [p.name, p.path.slice(1)])) },
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
