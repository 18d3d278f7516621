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
import { ProfileScreen } from '../../../profile/presentation/profile_screen';
import { MedicalFileScreen } from '../../../info/presentation/medical_file_screen';
import { RegisterMedicalFileScreen } from '../../../info/presentation/register_medical_file_screen';
import { ContactUsScreen } from '../../../home/contact_us/contact_us';
import { PlainPages, kebabPath, routeTable } from './app_routes';
import {
  ReservationsDetails,
  hasReservationParams,
} from '../../../home/history/reservations/reservations_details';
import { OffersScreen, hasOffersParams } from '../../../offers/offers_screen';
import { PaymentScreen, hasPaymentParams } from '../../../payment/payment_screen';
import { SuccessScreen } from '../../../payment/success_screen';
import { InvoiceInfoScreen, hasInvoiceInfoParams } from '../../../payment/invoice_info_screen';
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
  HomeBaseStatefulRoute: HomeBaseStatefulScreen,
  WaitingRoute: WaitingScreen,
  LoginRoute: LoginScreen,
  DyteMeetingRoute: placeholder('DyteMeetingScreen'),
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: withPageParams(PhoneVerificationScreen, hasVerificationParams),
  [PlainPages.RegistrationScreen]: withPageParams(RegistrationScreen, hasRegistrationParams),
  [PlainPages.RegisterMedicalFileScreen]: RegisterMedicalFileScreen,
  [PlainPages.TermsAndConditionsScreen]: TermsAndConditionsScreen,
  [PlainPages.ChangeLanguageScreen]: ChangeLanguageScreen,
  [PlainPages.HomeDetailsScreen]: withPageParams(HomeDetailsScreen, hasHomeDetailsParams),
  [PlainPages.HomeSearchScreen]: HomeSearchPage,
  [PlainPages.CalenderScreen]: withPageParams(CalenderScreen, hasCalenderParams),
  [PlainPages.ReservationsDetails]: withPageParams(ReservationsDetails, hasReservationParams),
  [PlainPages.OffersScreen]: withPageParams(OffersScreen, hasOffersParams),
  [PlainPages.PaymentScreen]: withPageParams(PaymentScreen, hasPaymentParams),
  [PlainPages.SuccessScreen]: SuccessScreen,
  [PlainPages.InvoiceInfoScreen]: withPageParams(InvoiceInfoScreen, hasInvoiceInfoParams),
  [PlainPages.ProfileScreen]: ProfileScreen,
  [PlainPages.MedicalFileScreen]: MedicalFileScreen,
  [PlainPages.ContactUsScreen]: ContactUsScreen,
};

// Params that a web address carries as text and the page reads as numbers.
const numberParams: Readonly<Record<string, readonly string[]>> = {
  [PlainPages.OffersScreen]: ['requestId'],
  [PlainPages.PaymentScreen]: ['offerId'],
  [PlainPages.InvoiceInfoScreen]: ['requestId'],
};

function screenConfig(
  name: string,
  path: string,
): string | { path: string; parse: Record<string, (v: string) => number> } {
  const numbers = numberParams[name];
  if (!numbers) return path;
  return { path, parse: Object.fromEntries(numbers.map((key) => [key, (v: string) => Number(v)])) };
}

export const pageTable: PageEntry[] = [
  ...routeTable.map((r) => ({ ...r, component: pageComponents[r.name] })),
  ...Object.values(PlainPages).map((name) => ({
    name,
    path: kebabPath(name),
    component: pageComponents[name],
  })),
];

// Pages whose params (phone number, code identifiers, registration stamp, meeting token, the patient's invoice,
// a reservation with the patient's name and number) stay out of the address bar and history.
const privateParamPages: ReadonlySet<string> = new Set([
  PlainPages.PhoneVerificationScreen,
  PlainPages.RegistrationScreen,
  // a whole service record does not belong in an address
  PlainPages.CalenderScreen,
  PlainPages.ReservationsDetails,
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
  config: {
    screens: Object.fromEntries(pageTable.map((p) => [p.name, screenConfig(p.name, p.path.slice(1))])),
  },
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
};
