/*
 * Holds the English and Arabic wording that this feature's widgets look up by key.
 */
import type { TextTable } from '@/core/l10n/text_table';

/**
 * `satisfies` checks each entry against TextTable, while `as const` keeps the exact keys and
 * strings in the type.
 */
export const WaitingTexts = {
  signOut: { en: 'Sign out', ar: 'تسجيل الخروج' },
  share: { en: 'Share', ar: 'مشاركة' },
  welcome: { en: 'Welcome', ar: 'مرحبا' },
  waitlistRanking: { en: 'Your Waitlist Ranking Is', ar: 'ترتيبك في قائمة الانتظار' },
  updateTitle: { en: 'Update App?', ar: 'تحديث التطبيق؟' },
  updateText: {
    en: 'A new version of Norvane is available. This version is no longer supported; please update to continue.',
    ar: 'يتوفر إصدار جديد من Norvane. هذا الإصدار لم يعد مدعوماً، يرجى التحديث للمتابعة.',
  },
  updateNow: { en: 'Update Now', ar: 'حدث الآن' },
} as const satisfies TextTable;
