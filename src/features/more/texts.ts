/*
 * Holds the More tab's wording in both languages; its literal keys let the compiler reject a tile
 * whose title is not here.
 */
import type { TextTable } from '@/core/l10n/text_table';

export const MoreTexts = {
  languages: { en: 'Languages', ar: 'اللغات' },
  termsAndPrivacy: { en: 'Terms & Privacy Policy', ar: 'الشروط والخصوصية' },
  contactUs: { en: 'Contact us', ar: 'تواصل معنا' },
  account: { en: 'Profile and medical file', ar: 'الملف الشخصي والملف الطبي' },
  signOut: { en: 'Sign out', ar: 'تسجيل الخروج' },
} as const satisfies TextTable;
