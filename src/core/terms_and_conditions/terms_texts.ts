import type { TextTable } from '@/core/l10n/text_table';

/** The terms page's own texts. */
export const TermsTexts = {
  title: { en: 'Terms & Privacy Policy', ar: 'الشروط والخصوصية' },
  loading: { en: 'Loading', ar: 'تحميل' },
  noData: { en: 'There is no data', ar: 'لا يوجد بيانات' },
} as const satisfies TextTable;
