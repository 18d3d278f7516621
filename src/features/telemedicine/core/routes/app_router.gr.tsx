import React from 'react';
import type { LinkingOptions } from '@react-navigation/native';
import { PlaceholderScreen } from '../../../../core/widgets/placeholder_screen';
import { SplashScreen } from '../../../splash/presentation/screens/splash_screen';
import { PlainPages, kebabPath, routeTable } from './app_routes';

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
  WaitingRoute: placeholder('WaitingScreen'),
  LoginRoute: placeholder('LoginScreen'),
  DyteMeetingRoute: placeholder('DyteMeetingScreen'),
  TelemedicineStatusRoute: placeholder('TelemedicineStatusScreen'),
  [PlainPages.PhoneVerificationScreen]: placeholder('PhoneVerificationScreen'),
  [PlainPages.RegistrationScreen]: placeholder('RegistrationScreen'),
  [PlainPages.RegisterMedicalFileScreen]: placeholder('RegisterMedicalFileScreen'),
  [PlainPages.TermsAndConditionsScreen]: placeholder('TermsAndConditionsScreen'),
  [PlainPages.ChangeLanguageScreen]: placeholder('ChangeLanguageScreen'),
};

export const pageTable: PageEntry[] = [
  ...routeTable.map((r) => ({ ...r, component: pageComponents[r.name] })),
  ...Object.values(PlainPages).map((name) => ({ name, path: kebabPath(name), component: pageComponents[name] })),
];

export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: { screens: Object.fromEntries(pageTable.map((p) => [p.name, p.path.slice(1)])) },
};
