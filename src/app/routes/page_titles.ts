import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';
import { PlainPages } from '@/core/navigation/routes';

const productName = 'Norvane';

type Title = (l10n: AppLocalizations | null, params: Record<string, unknown> | undefined) => string;

const pair =
  (en: string, ar: string): Title =>
  (l10n) =>
    tr(l10n, en, ar);

// What each page is called in the browser's tab and history, as its own bar names it.
const titles: Readonly<Record<string, Title>> = {
  LoginRoute: pair('Login', 'تسجيل الدخول'),
  WaitingRoute: pair('Waitlist', 'قائمة الانتظار'),
  HomeBaseStatefulRoute: pair('Home', 'الرئيسية'),
  TelemedicineHomeRoute: pair('Telemedicine', 'الطب عن بعد'),
  TelemedicineStatusRoute: pair('Telemedicine', 'الطب عن بعد'),
  TelemedicinePaymentRoute: pair('Payment', 'الدفع'),
  DyteMeetingRoute: pair('Video meeting', 'اجتماع فيديو'),
  [PlainPages.PhoneVerificationScreen]: pair('Phone Verification', 'التحقق من الهاتف'),
  [PlainPages.RegistrationScreen]: pair('Sign Up', 'تسجيل الحساب'),
  [PlainPages.RegisterMedicalFileScreen]: pair('Medical File', 'الملف الطبي'),
  [PlainPages.MedicalFileScreen]: pair('Medical File', 'الملف الطبي'),
  [PlainPages.TermsAndConditionsScreen]: pair('Terms & Privacy Policy', 'الشروط والخصوصية'),
  [PlainPages.ChangeLanguageScreen]: pair('Language', 'اللغة'),
  [PlainPages.HomeDetailsScreen]: (l10n, params) =>
    typeof params?.categoryName === 'string' && params.categoryName.trim() !== ''
      ? params.categoryName
      : tr(l10n, 'Services', 'الخدمات'),
  [PlainPages.HomeSearchScreen]: pair('Search', 'بحث'),
  [PlainPages.CalenderScreen]: pair('Schedule an appointment', 'حدد موعدً'),
  [PlainPages.OffersScreen]: pair('Request price', 'عروض التفاوض'),
  [PlainPages.ProfileScreen]: pair('Profile', 'الملف الشخصي'),
  [PlainPages.PaymentScreen]: pair('Payment', 'الدفع'),
  [PlainPages.InvoiceInfoScreen]: pair('Invoice', 'الفاتورة'),
  [PlainPages.ReservationsDetails]: pair('Reservations', 'الحجوزات'),
  [PlainPages.SuccessScreen]: pair('The Booking has been confirmed', 'لقد تم تأكيد الحجز'),
  [PlainPages.ContactUsScreen]: pair('Contact us', 'تواصل معنا'),
};

/** The document title of the page shown: its name and the product's, or the product's alone (the splash). */
export function pageTitle(
  l10n: AppLocalizations | null,
  page: { name: string; params?: object } | undefined,
): string {
  const title = page ? titles[page.name] : undefined;
  if (!title) return productName;
  return `${title(l10n, page?.params as Record<string, unknown> | undefined)} - ${productName}`;
}
