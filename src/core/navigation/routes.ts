import type { LoginModelJson } from '@/features/auth/data/login_model';
import type { ServiceJson } from '@/features/home/data/services_model';
import type { ReservationJson } from '@/features/history/data/reservation_model';

/** A route of the app's root router: its name and, for a few, typed arguments. */
export interface PageRouteInfo<A = undefined> {
  readonly routeName: string;
  readonly args: A;
}

function route(name: string): PageRouteInfo {
  return Object.freeze({ routeName: name, args: undefined });
}

export interface TelemedicinePaymentRouteArgs {
  /** The held session's invoice (a plain JSON-able record). */
  invoiceModel: unknown;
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
): PageRouteInfo<TelemedicinePaymentRouteArgs> {
  return { routeName: 'TelemedicinePaymentRoute', args };
}

export function DyteMeetingRoute(args: DyteMeetingRouteArgs): PageRouteInfo<DyteMeetingRouteArgs> {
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

/**
 * What each plain page is opened with: plain data only, so the navigator can keep it. `undefined`
 * for a page that takes nothing.
 */
export interface PageParams {
  PhoneVerificationScreen: { phone: string; loginModel: LoginModelJson };
  RegistrationScreen: { registrationStamp: string; phone: string };
  RegisterMedicalFileScreen: { fromRegistration: boolean } | undefined;
  TermsAndConditionsScreen: undefined;
  ChangeLanguageScreen: undefined;
  HomeDetailsScreen: { categoryName: string; categoryId: number };
  HomeSearchScreen: undefined;
  CalenderScreen: { service: ServiceJson };
  OffersScreen: { requestId: number };
  ProfileScreen: undefined;
  /** `fullScreenDialog`: opened from a reservation, as a full-screen dialog page. */
  PaymentScreen: { offerId: number; fullScreenDialog?: boolean };
  InvoiceInfoScreen: { requestId: number };
  ReservationsDetails: { reservation: ReservationJson };
  SuccessScreen: undefined;
  MedicalFileScreen: undefined;
  ContactUsScreen: undefined;
}

/** The arguments after the page's name: none for a page that takes nothing. */
export type PageArgs<N extends PlainPageName> = undefined extends PageParams[N]
  ? [params?: PageParams[N]]
  : [params: PageParams[N]];

/** The props a plain page receives from the navigator. */
export interface PageProps<N extends PlainPageName> {
  route: { params: PageParams[N] };
}

/** "/" followed by the name in kebab case. */
export function kebabPath(name: string): string {
  return '/' + name.replace(/[A-Z]/g, (c, i: number) => (i > 0 ? '-' : '') + c).toLowerCase();
}

/** The router's table, in order, with the web path of each route. */
export const routeTable: readonly { name: string; path: string }[] = [
  { name: 'SplashRoute', path: '/' },
  { name: 'TelemedicineHomeRoute', path: kebabPath('TelemedicineHomeRoute') },
  { name: 'TelemedicinePaymentRoute', path: kebabPath('TelemedicinePaymentRoute') },
  { name: 'HomeBaseStatefulRoute', path: kebabPath('HomeBaseStatefulRoute') },
  { name: 'WaitingRoute', path: kebabPath('WaitingRoute') },
  { name: 'LoginRoute', path: kebabPath('LoginRoute') },
  { name: 'DyteMeetingRoute', path: kebabPath('DyteMeetingRoute') },
  { name: 'TelemedicineStatusRoute', path: kebabPath('TelemedicineStatusRoute') },
];
