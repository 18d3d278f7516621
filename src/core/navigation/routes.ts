import type { JsonMap } from '@/core/json/read';

/**
 * What every page is opened with: plain data only, so the navigator can keep it; `undefined` for a page
 * that takes nothing. The router's routes and core's own pages are here; each feature adds its pages in
 * its `routes.ts`.
 */
export interface PageParams {
  SplashRoute: undefined;
  TelemedicineHomeRoute: undefined;
  TelemedicinePaymentRoute: TelemedicinePaymentRouteArgs;
  HomeBaseStatefulRoute: undefined;
  WaitingRoute: undefined;
  LoginRoute: undefined;
  DyteMeetingRoute: DyteMeetingRouteArgs;
  TelemedicineStatusRoute: undefined;
  TermsAndConditionsScreen: undefined;
  ChangeLanguageScreen: undefined;
}

/** The name of every page. */
export type PageName = keyof PageParams;

/** A route of the app's root router: its name and, for a few, typed arguments. */
export interface PageRouteInfo<N extends PageName = PageName> {
  readonly routeName: N;
  readonly args: PageParams[N];
}

type PlainRouteName = { [N in PageName]: PageParams[N] extends undefined ? N : never }[PageName];

function route<N extends PlainRouteName>(name: N): PageRouteInfo<N> {
  return Object.freeze({ routeName: name, args: undefined as PageParams[N] });
}

export interface TelemedicinePaymentRouteArgs {
  /** The held session's invoice, as its JSON record. */
  invoiceModel: JsonMap;
  key?: string;
}

export interface DyteMeetingRouteArgs {
  authToken: string | null;
  key?: string;
}

export const SplashRoute = route('SplashRoute');
export const TelemedicineHomeRoute = route('TelemedicineHomeRoute');
export const HomeBaseStatefulRoute = route('HomeBaseStatefulRoute');
export const WaitingRoute = route('WaitingRoute');
export const LoginRoute = route('LoginRoute');
export const TelemedicineStatusRoute = route('TelemedicineStatusRoute');

export function TelemedicinePaymentRoute(
  args: TelemedicinePaymentRouteArgs,
): PageRouteInfo<'TelemedicinePaymentRoute'> {
  return { routeName: 'TelemedicinePaymentRoute', args };
}

export function DyteMeetingRoute(args: DyteMeetingRouteArgs): PageRouteInfo<'DyteMeetingRoute'> {
  return { routeName: 'DyteMeetingRoute', args };
}

/** Pages pushed on the navigator outside the router's table, by name; `PageParams` gives their params. */
export const PlainPages = {
  PhoneVerificationScreen: 'PhoneVerificationScreen',
  RegistrationScreen: 'RegistrationScreen',
  RegisterMedicalFileScreen: 'RegisterMedicalFileScreen',
  TermsAndConditionsScreen: 'TermsAndConditionsScreen',
  ChangeLanguageScreen: 'ChangeLanguageScreen',
  HomeDetailsScreen: 'HomeDetailsScreen',
  HomeSearchScreen: 'HomeSearchScreen',
  CalenderScreen: 'CalenderScreen',
  OffersScreen: 'OffersScreen',
  ProfileScreen: 'ProfileScreen',
  PaymentScreen: 'PaymentScreen',
  InvoiceInfoScreen: 'InvoiceInfoScreen',
  ReservationsDetails: 'ReservationsDetails',
  SuccessScreen: 'SuccessScreen',
  MedicalFileScreen: 'MedicalFileScreen',
  ContactUsScreen: 'ContactUsScreen',
} as const;
export type PlainPageName = (typeof PlainPages)[keyof typeof PlainPages];

/** The arguments after the page's name: none for a page that takes nothing. */
export type PageArgs<N extends PageName> = undefined extends PageParams[N]
  ? [params?: PageParams[N]]
  : [params: PageParams[N]];

/** The props a plain page receives from the navigator. */
export interface PageProps<N extends PageName> {
  route: { params: PageParams[N] };
}
