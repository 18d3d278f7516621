import type { AppLocalizations } from '@/core/l10n/app_localizations';
import { textOf, type TextTable } from '@/core/l10n/text_table';

/** The home shell, the categories, the services of a category and the search. */
export const HomeTexts = {
  tabHome: { en: 'Home', ar: 'الرئيسية' },
  tabNotifications: { en: 'Notifications', ar: 'الإشعارات' },
  tabTelemedicine: { en: 'Telemedicine', ar: 'الطب عن بعد' },
  tabHistory: { en: 'History', ar: 'السجل' },
  tabMore: { en: 'More', ar: 'المزيد' },
  loading: { en: 'Loading', ar: 'تحميل' },
  noData: { en: 'There is no data', ar: 'لا يوجد بيانات' },
  grid: { en: 'Grid', ar: 'شبكة' },
  list: { en: 'List', ar: 'قائمة' },
  search: { en: 'Search', ar: 'بحث' },
  howWeServeYou: { en: 'How we serve you ?', ar: 'كيف نخدمك ؟' },
  noSearchResult: { en: 'There is no search result', ar: 'لا يوجد نتائج للبحث ' },
} as const satisfies TextTable;

/** The booking sheet, the date page and what the pages say of a request. */
export const BookingTexts = {
  close: { en: 'Close', ar: 'إغلاق' },
  within24Hours: { en: 'Within 24H', ar: ' خلال ٢٤ ساعة' },
  scheduleOnAppointment: { en: 'Schedule on Appointment', ar: 'جدولة موعد' },
  confirm: { en: 'Confirm', ar: 'تأكيد' },
  morning: { en: 'AM', ar: 'صباحًا' },
  afternoon: { en: 'Afternoon', ar: ' بعد الظهر' },
  evening: { en: 'PM', ar: 'مساءً' },
  scheduleAnAppointment: { en: 'Schedule an appointment', ar: 'حدد موعدً' },
  notes: { en: 'Notes', ar: 'ملحوظات' },
  sendRequest: { en: 'Send Request', ar: 'ارسال الطلب' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  requestSent: { en: 'The Request has been sent', ar: 'لقد تم ارسال الطلب بنجاح' },
  bookingRequestSent: { en: 'You send booking request successfully', ar: 'لقد قمت بارسال طلب بحجز موعد' },
  somethingWentWrong: { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' },
  noProvider: { en: 'There is no provider for this service', ar: 'لا يوجد مزود خدمات لهذه الخدمه  ' },
} as const satisfies TextTable;

/** The days of the week over the date page's calendar, Sunday first. */
export const WeekdayTexts = {
  sunday: { en: 'Sunday', ar: 'الأحد' },
  monday: { en: 'Monday', ar: 'الاثنين' },
  tuesday: { en: 'Tuesday', ar: 'الثلاثاء' },
  wednesday: { en: 'Wednesday', ar: 'الأربعاء' },
  thursday: { en: 'Thursday', ar: 'الخميس' },
  friday: { en: 'Friday', ar: 'الجمعة' },
  saturday: { en: 'Saturday', ar: 'السبت' },
} as const satisfies TextTable;

/** What the services page says of a refused request. */
export function refusedRequestText(l10n: AppLocalizations | null, message: string | null): string {
  if (message === null || message === '') return textOf(l10n, BookingTexts.somethingWentWrong);
  // the back end's words, matched as they are written
  if (message.includes('No provider')) return textOf(l10n, BookingTexts.noProvider);
  return message;
}
