import type { TextTable } from '@/core/l10n/text_table';

/** The notifications tab's own texts. */
export const NotificationsTexts = {
  title: { en: 'Notifications', ar: 'الإشعارات' },
  noNotifications: { en: 'There is no notifications', ar: 'لا يوجد إشعارات' },
  somethingWentWrong: { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' },
} as const satisfies TextTable;
