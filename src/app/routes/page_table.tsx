import React, { useEffect } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppColors } from '@/core/app_colors';
import { getIt } from '@/core/di/get_it';
import { LoginScreen } from '@/features/auth';
import { SplashScreen } from '@/features/splash';
import { PlainPages, type PageName, type PageParams } from '@/core/navigation/routes';
import { kebabPath, routeTable } from './route_table';
import type { LazyComponent } from '@/core/widgets/lazy_component';
import { lazyPage, preloading } from './lazy_page';

/** The component of page `N`: it gets the page's params, or none when opened without them. */
export type PageComponent<N extends PageName> = React.ComponentType<{ route?: { params?: PageParams[N] } }>;

export interface PageEntry {
  name: PageName;
  path: string;
  component: React.ComponentType<object>;
  /** How the stack shows the page (a full-screen dialog slides up); a plain page when absent. */
  options?: (props: { route: { params?: object } }) => NativeStackNavigationOptions;
}

const fullScreenDialog: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

// Pages shown as full-screen dialogs: always, or when opened with `fullScreenDialog`.
const pageOptions: Readonly<Partial<Record<PageName, PageEntry['options']>>> = {
  [PlainPages.InvoiceInfoScreen]: () => fullScreenDialog,
  [PlainPages.PaymentScreen]: ({ route }) =>
    (route.params as { fullScreenDialog?: unknown } | undefined)?.fullScreenDialog === true
      ? fullScreenDialog
      : {},
};

// The pages reached from sign-in share one chunk of the web build (see sign_in_road).
const signInRoad = () => import('./sign_in_road');
const signInPages = {
  code: lazyPage(signInRoad, 'PhoneVerificationPage'),
  registration: lazyPage(signInRoad, 'RegistrationPage', { background: AppColors.brand }),
  terms: lazyPage(signInRoad, 'TermsAndConditionsScreen'),
  language: lazyPage(signInRoad, 'ChangeLanguageScreen'),
};

// The signed-in patient's pages share one chunk too (see signed_in_pages). Their features' registry entries
// are made before any of them renders.
const signedIn = () => Promise.all([import('./signed_in_pages'), getIt.loadLazyFeatures()]).then(([m]) => m);
// with the meeting page, the room listener is attached before any meeting
const withListener = () =>
  signedIn().then((m) => {
    m.startRoomListener();
    return m;
  });

/**
 * The home shell, under every signed-in page, attaches the room listener for the app's provider container: a
 * meeting is reached only from there. A failed fetch is left to the pages, which fetch again when shown.
 */
function withRoomListener(Page: LazyComponent): LazyComponent {
  const WithRoomListener = (props: object) => {
    useEffect(() => void withListener().catch(() => {}), []);
    return <Page {...props} />;
  };
  return Object.assign(WithRoomListener, { preload: Page.preload });
}

const signedInPages = {
  shell: withRoomListener(lazyPage(signedIn, 'HomeBaseStatefulScreen')),
  homeDetails: lazyPage(signedIn, 'HomeDetailsPage'),
  search: lazyPage(signedIn, 'HomeSearchPage'),
  calender: lazyPage(signedIn, 'CalenderPage'),
  reservation: lazyPage(signedIn, 'ReservationsDetailsPage'),
  offers: lazyPage(signedIn, 'OffersPage'),
  payment: lazyPage(signedIn, 'PaymentPage'),
  success: lazyPage(signedIn, 'SuccessScreen'),
  invoiceInfo: lazyPage(signedIn, 'InvoiceInfoPage'),
  profile: lazyPage(signedIn, 'ProfileScreen'),
  medicalFile: lazyPage(signedIn, 'MedicalFileScreen'),
  registerMedicalFile: lazyPage(signedIn, 'RegisterMedicalFileScreen'),
  contactUs: lazyPage(signedIn, 'ContactUsScreen'),
  telemedicineHome: lazyPage(signedIn, 'TelemedicineHomeScreen'),
  telemedicinePayment: lazyPage(signedIn, 'TelemedicinePaymentRoutePage'),
  telemedicineStatus: lazyPage(signedIn, 'TelemedicineStatusScreen'),
};

/**
 * Fetches the signed-in pages while the splash is still deciding, for a start with a stored session that the
 * splash will take to the home shell. A failed fetch is left to the page, which fetches again when shown.
 */
export function preloadSignedInPages(): void {
  signedInPages.shell.preload().catch(() => {});
}

/**
 * The page of every route and plain page.
 * Only the first screens (the splash and sign-in) are in the web build's first chunk; every other page is a
 * `lazyPage`, whose code is fetched when it is first shown. A module that two lazy chunks import is loaded
 * with the first chunk by Expo's web export, so pages that share much go in one module (as `sign_in_road`).
 */
const pageComponents: { readonly [N in PageName]: PageComponent<N> } = {
  SplashRoute: SplashScreen,
  TelemedicineHomeRoute: signedInPages.telemedicineHome,
  TelemedicinePaymentRoute: signedInPages.telemedicinePayment,
  HomeBaseStatefulRoute: signedInPages.shell,
  WaitingRoute: lazyPage(() => import('./waiting_screen'), 'WaitingScreen', {
    background: '#0888A3',
  }),
  // the pages after it are fetched while the patient types the number
  LoginRoute: preloading(LoginScreen, ...Object.values(signInPages)),
  // the meeting page comes with the signed-in pages; the video SDK behind it when a meeting first opens
  DyteMeetingRoute: lazyPage(withListener, 'DyteMeetingRoutePage', {
    background: '#16181D',
  }),
  TelemedicineStatusRoute: signedInPages.telemedicineStatus,
  [PlainPages.PhoneVerificationScreen]: signInPages.code,
  [PlainPages.RegistrationScreen]: signInPages.registration,
  [PlainPages.RegisterMedicalFileScreen]: signedInPages.registerMedicalFile,
  [PlainPages.TermsAndConditionsScreen]: signInPages.terms,
  [PlainPages.ChangeLanguageScreen]: signInPages.language,
  [PlainPages.HomeDetailsScreen]: signedInPages.homeDetails,
  [PlainPages.HomeSearchScreen]: signedInPages.search,
  [PlainPages.CalenderScreen]: signedInPages.calender,
  [PlainPages.ReservationsDetails]: signedInPages.reservation,
  [PlainPages.OffersScreen]: signedInPages.offers,
  [PlainPages.PaymentScreen]: signedInPages.payment,
  [PlainPages.SuccessScreen]: signedInPages.success,
  [PlainPages.InvoiceInfoScreen]: signedInPages.invoiceInfo,
  [PlainPages.ProfileScreen]: signedInPages.profile,
  [PlainPages.MedicalFileScreen]: signedInPages.medicalFile,
  [PlainPages.ContactUsScreen]: signedInPages.contactUs,
};

export const pageTable: PageEntry[] = [
  ...routeTable.map((r) => ({ ...r, component: pageComponents[r.name] })),
  ...Object.values(PlainPages).map((name) => ({
    name,
    path: kebabPath(name),
    component: pageComponents[name],
    options: pageOptions[name],
  })),
];
