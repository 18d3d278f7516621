import type { TextTable } from '../l10n/text_table';

/** What a patient reads when the session cannot be stored or read. */
export const SessionTexts = {
  deviceStorage: {
    en: 'The device could not store your session, please try again.',
    ar: 'تعذر حفظ جلستك على الجهاز، يرجى المحاولة مرة أخرى.',
  },
  unreadSession: {
    en: 'The server sent a reply the app could not read',
    ar: 'أرسل الخادم رداً تعذرت على التطبيق قراءته',
  },
} as const satisfies TextTable;
