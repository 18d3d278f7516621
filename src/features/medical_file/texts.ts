/*
 * Holds the form's own labels and save messages in English and Arabic; `satisfies` checks the
 * table's shape while `as const` keeps its exact keys and strings.
 */
import type { TextTable } from '@/core/l10n/text_table';

export const MedicalFileTexts = {
  birthDate: { en: 'Date of birth', ar: 'تاريخ الميلاد' },
  chooseBirthDate: { en: 'Choose the date of birth', ar: 'اختر تاريخ الميلاد' },
  insuranceNumber: { en: 'Insurance number', ar: 'رقم التأمين ' },
  notes: { en: 'Notes', ar: 'ملحوظات' },
  save: { en: 'Save', ar: 'حفظ' },
  saved: { en: 'Your Medical file information saved', ar: 'لقد تم حفظ معلوماتك الطبيه ' },
  notSaved: { en: 'there is a server error', ar: 'هناك خطآ من الخادم' },
} as const satisfies TextTable;
