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
import { ProfileScreen } from '../../../profile/presentation/profile_screen';
import { MedicalFileScreen } from '../../../info/presentation/medical_file_screen';
import { RegisterMedicalFileScreen } from '../../../info/presentation/register_medical_file_screen';
import { ContactUsScreen } from '../../../home/contact_us/contact_us';
import { MoreScreen } from '../../../home/more_screen/presentation/more_screen';
import { PlainPages, kebabPath, routeTable } from './app_routes';
import { withPageParams } from './page_params';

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

/** The page of every route and plain page; later features replace the placeholders. */
const pageComponents: Record<string, PageEntry['component']> = {
  SplashRoute: SplashScreen,
  TelemedicineHomeRoute: placeholder('TelemedicineHomeScreen'),
  TelemedicinePaymentRoute: placeholder('TelemedicinePaymentScreen'),
  HomeBaseStatefulRoute: placeholder('HomeBaseStatefulScreen'),
  WaitingRoute: WaitingScreen,
  LoginRoute: LoginScreen,
  DyteMeetingRoute: placeholder('DyteMeetingScreen'),
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: withPageParams(PhoneVerificationScreen, hasVerificationParams),
  [PlainPages.RegistrationScreen]: withPageParams(RegistrationScreen, hasRegistrationParams),
  [PlainPages.RegisterMedicalFileScreen]: RegisterMedicalFileScreen,
  [PlainPages.TermsAndConditionsScreen]: TermsAndConditionsScreen,
  [PlainPages.ChangeLanguageScreen]: ChangeLanguageScreen,
  [PlainPages.ProfileScreen]: ProfileScreen,
  [PlainPages.MedicalFileScreen]: MedicalFileScreen,
  [PlainPages.ContactUsScreen]: ContactUsScreen,
  [PlainPages.MoreScreen]: MoreScreen,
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
