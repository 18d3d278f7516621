import type { TextTable } from '@/core/l10n/text_table';

/** What each page is called in the browser's tab and history, as its own bar names it. */
export const PageTitleTexts = {
  login: { en: 'Login', ar: 'تسجيل الدخول' },
  waitlist: { en: 'Waitlist', ar: 'قائمة الانتظار' },
  home: { en: 'Home', ar: 'الرئيسية' },
  telemedicine: { en: 'Telemedicine', ar: 'الطب عن بعد' },
  payment: { en: 'Payment', ar: 'الدفع' },
  videoMeeting: { en: 'Video meeting', ar: 'اجتماع فيديو' },
  phoneVerification: { en: 'Phone Verification', ar: 'التحقق من الهاتف' },
  signUp: { en: 'Sign Up', ar: 'تسجيل الحساب' },
  medicalFile: { en: 'Medical File', ar: 'الملف الطبي' },
  terms: { en: 'Terms & Privacy Policy', ar: 'الشروط والخصوصية' },
  language: { en: 'Language', ar: 'اللغة' },
  services: { en: 'Services', ar: 'الخدمات' },
  search: { en: 'Search', ar: 'بحث' },
  schedule: { en: 'Schedule an appointment', ar: 'حدد موعدً' },
  requestPrice: { en: 'Request price', ar: 'عروض التفاوض' },
  profile: { en: 'Profile', ar: 'الملف الشخصي' },
  invoice: { en: 'Invoice', ar: 'الفاتورة' },
  reservations: { en: 'Reservations', ar: 'الحجوزات' },
  bookingConfirmed: { en: 'The Booking has been confirmed', ar: 'لقد تم تأكيد الحجز' },
  contactUs: { en: 'Contact us', ar: 'تواصل معنا' },
} as const satisfies TextTable;
