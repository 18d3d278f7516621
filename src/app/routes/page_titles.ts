import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { textOf, type TextPair } from '@/core/l10n/text_table';
import { PlainPages, type PageName, type PageParams } from '@/core/navigation/routes';
import { PageTitleTexts as T } from './page_title_texts';

const productName = 'Norvane';

type Title<N extends PageName> = (l10n: AppLocalizations | null, params: PageParams[N] | undefined) => string;

const fixed =
  (pair: TextPair): Title<PageName> =>
  (l10n) =>
    textOf(l10n, pair);

// What each page is called in the browser's tab and history, as its own bar names it.
const titles: { readonly [N in PageName]?: Title<N> } = {
  LoginRoute: fixed(T.login),
  WaitingRoute: fixed(T.waitlist),
  HomeBaseStatefulRoute: fixed(T.home),
  TelemedicineHomeRoute: fixed(T.telemedicine),
  TelemedicineStatusRoute: fixed(T.telemedicine),
  TelemedicinePaymentRoute: fixed(T.payment),
  DyteMeetingRoute: fixed(T.videoMeeting),
  [PlainPages.PhoneVerificationScreen]: fixed(T.phoneVerification),
  [PlainPages.RegistrationScreen]: fixed(T.signUp),
  [PlainPages.RegisterMedicalFileScreen]: fixed(T.medicalFile),
  [PlainPages.MedicalFileScreen]: fixed(T.medicalFile),
  [PlainPages.TermsAndConditionsScreen]: fixed(T.terms),
  [PlainPages.ChangeLanguageScreen]: fixed(T.language),
  // a web address may bring anything as the name
  [PlainPages.HomeDetailsScreen]: (l10n, params) =>
    typeof params?.categoryName === 'string' && params.categoryName.trim() !== ''
      ? params.categoryName
      : textOf(l10n, T.services),
  [PlainPages.HomeSearchScreen]: fixed(T.search),
  [PlainPages.CalenderScreen]: fixed(T.schedule),
  [PlainPages.OffersScreen]: fixed(T.requestPrice),
  [PlainPages.ProfileScreen]: fixed(T.profile),
  [PlainPages.PaymentScreen]: fixed(T.payment),
  [PlainPages.InvoiceInfoScreen]: fixed(T.invoice),
  [PlainPages.ReservationsDetails]: fixed(T.reservations),
  [PlainPages.SuccessScreen]: fixed(T.bookingConfirmed),
  [PlainPages.ContactUsScreen]: fixed(T.contactUs),
};

function isTitled(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(titles, name);
}

function titleOf<N extends PageName>(
  l10n: AppLocalizations | null,
  name: N,
  params: PageParams[N] | undefined,
): string | undefined {
  const title = titles[name] as Title<N> | undefined;
  return title?.(l10n, params);
}

/** The document title of the page shown: its name and the product's, or the product's alone (the splash). */
export function pageTitle(
  l10n: AppLocalizations | null,
  page: { name: string; params?: object } | undefined,
): string {
  if (!page || !isTitled(page.name)) return productName;
  // the navigator's route carries the params its page was opened with
  const title = titleOf(l10n, page.name, page.params as PageParams[PageName] | undefined);
  return title === undefined ? productName : `${title} - ${productName}`;
}
