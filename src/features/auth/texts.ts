/*
 * Holds this feature's own wording in English and Arabic; `as const satisfies` checks the table's
 * shape yet keeps the literal types of keys and texts.
 */
import type { TextTable } from '@/core/l10n/text_table';

export const AuthTexts = {
  login: { en: 'Login', ar: 'تسجيل الدخول' },
  phoneVerification: { en: 'Phone Verification', ar: 'التحقق من الهاتف' },
  otpResent: { en: 'Resend otp successfully', ar: 'نم إعادة إرسال الرمز ' },
  otpNotResent: { en: 'Fail to resend the otp', ar: 'لم نتمكن من  إعادة إرسال الرمز ' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  createProfile: { en: 'Create your profile ', ar: 'قم بانشاء حساب ' },
  no: { en: 'No', ar: 'لا' },
} as const satisfies TextTable;
