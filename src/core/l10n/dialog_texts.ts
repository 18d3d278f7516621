import type { TextTable } from './text_table';

/** The texts of the overlay's dialogs: the loading dialog, the alerts, the date picker. */
export const DialogTexts = {
  dialog: { en: 'Dialog', ar: 'نافذة حوار' },
  loading: { en: 'Loading...', ar: '...تحميل' },
  ok: { en: 'OK', ar: 'حسناً' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  selectDate: { en: 'Select date', ar: 'اختر التاريخ' },
  chooseYear: { en: 'Choose year', ar: 'اختر السنة' },
  previousMonth: { en: 'Previous month', ar: 'الشهر السابق' },
  nextMonth: { en: 'Next month', ar: 'الشهر التالي' },
} as const satisfies TextTable;
