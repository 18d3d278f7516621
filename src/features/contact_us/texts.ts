/*
 * Holds the contact feature's own wording in English and Arabic, read by its page, hook and
 * channel card through `useTextTable`.
 */
import type { TextTable } from '@/core/l10n/text_table';

/**
 * `satisfies` checks the table's shape while `as const` keeps the exact keys and strings in its
 * type.
 */
export const ContactUsTexts = {
  title: { en: 'Contact us', ar: 'تواصل معنا' },
  instagram: { en: 'Instagram', ar: 'إنستاقرام' },
  problem: { en: 'Input Your Problem', ar: 'أدخل مشكلتك' },
  problemMissing: {
    en: 'Please enter your issue before sending',
    ar: 'من فضلك، قم بإدخال استفسارك قبل الإرسال',
  },
  send: { en: 'Send', ar: 'ارسل' },
  sent: { en: 'Your message was sent successfully.', ar: 'تم إرسال رسالتك بنجاح' },
  mayHaveBeenSent: {
    en: 'The server did not answer, so your message may already have been sent. To send it again, change it first.',
    ar: 'لم يرد الخادم، فربما أُرسلت رسالتك بالفعل. لإرسالها مرة أخرى، عدّلها أولاً.',
  },
  notSent: { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' },
} as const satisfies TextTable;
