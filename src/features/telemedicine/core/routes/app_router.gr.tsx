/*
 * Joins route names, paths and components into one page table and derives the address
 * configuration from it. Named routes bring their own paths, plain pages get theirs from their
 * names, and both find their component by name. When the navigation state is turned into an
 * address, a copy without the private pages' params is used; the state itself keeps them for the
 * pages.
 */
import React from 'react';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../../core/widgets/placeholder_screen';
import { SplashScreen } from '../../../splash/presentation/screens/splash_screen';
import { LoginScreen } from '../../../auth/login/presentation/login_screen';
import {
  PhoneVerificationScreen,
  hasVerificationParams,
} from '../../../auth/phone_verification/presentation/phone_verification_screen';
import {
  RegistrationScreen,
  hasRegistrationParams,
} from '../../../auth/register/registeration_screen/registration_screen';
import { WaitingScreen } from '../../../waiting/waiting_screen';
import { ChangeLanguageScreen } from '../../../../core/widgets/change_language_screen';
import { TermsAndConditionsScreen } from '../../../../core/terms_and_conditions/terms_and_conditions_screen';
import { HomeBaseStatefulScreen } from '@/features/home/widgets/home_base_stateful_widget';
import {
  HomeDetailsScreen,
  hasHomeDetailsParams,
} from '@/features/home/home_details_screen/persentation/screen/home_details_screen';
import { HomeSearchPage } from '@/features/home/home_search_screen/persentation/screens/home_search_screen';
import {
  CalenderScreen,
  hasCalenderParams,
} from '@/features/home/home_screen/persentation/screens/calender_screen';
import { DyteMeetingPage } from '@/features/telemedicine/features/dyte/screens/dyte_meeting_page';
import { PlainPages, kebabPath, routeTable, type PageProps } from './app_routes';
import { withPageParams } from './page_params';

export interface PageEntry {
  /**
   * The key into `pageComponents` and the screen name in `linking`, so the same spelling has to be
   * used in both.
   */
  name: string;
  /**
   * Starts with a slash, which `linking` cuts off.
   */
  path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
}

/**
 * Called once for each entry while the table is built, so a page keeps the same component type.
 * Calling it during a render would make a new type each time, and React would mount the page
 * afresh.
 */
const placeholder = (title: string) => {
  const Page = () => <PlaceholderScreen title={title} />;
  Page.displayName = title;
  return Page;
};

/** Stands in for the offers of a request until that page lands. */
function OffersPlaceholder({ route }: PageProps<'OffersScreen'>): React.JSX.Element {
  // `requestId` is read without a test because the table wraps this page with one: the number 12
  // passes `Number.isSafeInteger`, the text "12" does not.
  return <PlaceholderScreen title={`OffersScreen ${route.params.requestId}`} />;
}

/** The page of every route and plain page; later features replace the placeholders. */
const pageComponents: Record<string, PageEntry['component']> = {
  SplashRoute: SplashScreen,
  TelemedicineHomeRoute: placeholder('TelemedicineHomeScreen'),
  TelemedicinePaymentRoute: placeholder('TelemedicinePaymentScreen'),
  HomeBaseStatefulRoute: HomeBaseStatefulScreen,
  WaitingRoute: WaitingScreen,
  LoginRoute: LoginScreen,
  DyteMeetingRoute: DyteMeetingPage,
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: withPageParams(PhoneVerificationScreen, hasVerificationParams),
  [PlainPages.RegistrationScreen]: withPageParams(RegistrationScreen, hasRegistrationParams),
  [PlainPages.RegisterMedicalFileScreen]: placeholder('RegisterMedicalFileScreen'),
  [PlainPages.TermsAndConditionsScreen]: TermsAndConditionsScreen,
  [PlainPages.ChangeLanguageScreen]: ChangeLanguageScreen,
  [PlainPages.HomeDetailsScreen]: withPageParams(HomeDetailsScreen, hasHomeDetailsParams),
  [PlainPages.HomeSearchScreen]: HomeSearchPage,
  [PlainPages.CalenderScreen]: withPageParams(CalenderScreen, hasCalenderParams),
  [PlainPages.OffersScreen]: withPageParams(OffersPlaceholder, (p) => Number.isSafeInteger(p.requestId)),
  [PlainPages.ProfileScreen]: placeholder('ProfileScreen'),
};

/**
 * A name added to `routeTable` or `PlainPages` also needs an entry in `pageComponents`. That
 * record is keyed by plain strings, so a forgotten one is no type error and leaves `component`
 * undefined.
 */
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
  // a whole service record does not belong in an address
  PlainPages.CalenderScreen,
  'DyteMeetingRoute',
  'TelemedicinePaymentRoute',
]);

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * Builds new objects and leaves the given state as it was. It goes down into nested states, so a
 * private page inside another navigator loses its params too. The route itself stays, and so does
 * its path: for a stack of `HomeDetailsScreen` and `CalenderScreen`, both remain and only the
 * second has its params set to undefined.
 */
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

/**
 * The screens come from `pageTable`, so a page added there gets its address with no change here.
 * `slice(1)` turns "/some-page" into "some-page".
 */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(pageTable.map((p) => [p.name, p.path.slice(1)])) },
  // Only the way from state to path is replaced. A private page opened again from a path written
  // here starts without the params that were dropped.
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
