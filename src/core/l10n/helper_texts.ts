import type { TextTable } from './text_table';

/** The greeting of the home bar, by the hour. */
export const GreetingTexts = {
  morning: { en: 'Good Morning', ar: 'صباح الخير' },
  evening: { en: 'Good evening', ar: 'مساء الخير' },
} as const satisfies TextTable;

/** The booking type chips. */
export const BookingTypeTexts = {
  immediate: { en: 'Immediate (0-3H) ', ar: '  حالاً(٠-٣) ساعات' },
  within24Hours: { en: 'Within 24H', ar: ' خلال ٢٤ ساعة' },
  scheduleOnAppointment: { en: 'Schedule on Appointment', ar: 'جدولة موعد' },
  scheduleAnAppointment: { en: 'Schedule an appointment', ar: 'حدد موعدً' },
} as const satisfies TextTable;

/** The app-wide choice lists. */
export const ChoiceTexts = {
  mostRecent: { en: 'Most recent', ar: 'الاحدث' },
  oldest: { en: 'Oldest', ar: 'الاقدم' },
  yes: { en: 'Yes', ar: 'نعم' },
  no: { en: 'No', ar: 'لا' },
} as const satisfies TextTable;
