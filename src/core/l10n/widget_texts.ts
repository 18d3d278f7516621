import type { TextTable } from './text_table';

/** The texts of the shared controls. */
export const WidgetTexts = {
  back: { en: 'Back', ar: 'رجوع' },
  loading: { en: 'Loading', ar: 'تحميل' },
  search: { en: 'Search', ar: 'بحث' },
  noResults: { en: 'No Results To Show', ar: 'لا توجد نتائج لعرضها' },
  language: { en: 'Language', ar: 'اللغة' },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  somethingWentWrong: { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' },
} as const satisfies TextTable;

/** Each language's row names it in English and in Arabic at once. */
export const LanguageNames = {
  english: { en: 'English ', ar: 'اللغة  الإنجليزية' },
  arabic: { en: 'Arabic ', ar: 'اللغة العربية' },
} as const satisfies TextTable;
