import React from 'react';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../../core/widgets/placeholder_screen';
import { AppColors } from '../../../../core/app_colors';
import { SplashScreen } from '../../../splash/presentation/screens/splash_screen';
import { LoginScreen } from '../../../auth/login/presentation/login_screen';
import { PlainPages, kebabPath, routeTable } from './app_routes';
import { lazyPage } from './lazy_page';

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

/**
 * The page of every route and plain page; later features replace the placeholders.
 * Only the first screens (the splash and sign-in) are in the app's first chunk; every other page is a
 * `lazyPage`, whose code the web build fetches when it is first shown.
 */
const pageComponents: Record<string, PageEntry['component']> = {
  SplashRoute: SplashScreen,
  TelemedicineHomeRoute: placeholder('TelemedicineHomeScreen'),
  TelemedicinePaymentRoute: placeholder('TelemedicinePaymentScreen'),
  HomeBaseStatefulRoute: placeholder('HomeBaseStatefulScreen'),
  WaitingRoute: lazyPage(() => import('../../../waiting/waiting_screen'), 'WaitingScreen', {
    background: '#0888A3',
  }),
  LoginRoute: LoginScreen,
  DyteMeetingRoute: placeholder('DyteMeetingScreen'),
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: lazyPage(
    () => import('../../../auth/phone_verification/presentation/phone_verification_screen'),
    'PhoneVerificationScreen',
  ),
  [PlainPages.RegistrationScreen]: lazyPage(
    () => import('../../../auth/register/registeration_screen/registration_screen'),
    'RegistrationScreen',
    { background: AppColors.brand },
  ),
  [PlainPages.RegisterMedicalFileScreen]: placeholder('RegisterMedicalFileScreen'),
  [PlainPages.TermsAndConditionsScreen]: lazyPage(
    () => import('../../../../core/terms_and_conditions/terms_and_conditions_screen'),
    'TermsAndConditionsScreen',
  ),
  [PlainPages.ChangeLanguageScreen]: lazyPage(
    () => import('../../../../core/widgets/change_language_screen'),
    'ChangeLanguageScreen',
  ),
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
