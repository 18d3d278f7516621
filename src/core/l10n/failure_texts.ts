import { getIt } from '@/core/di/get_it';
import { PreferenceStoreKey } from '@/core/registry_keys';
import { PrefKeys } from '@/core/shared_pref/pref_keys';
import { appLocalizationsAr, appLocalizationsEn, type AppLocalizations } from './app_localizations';
import { currentLocalizations } from './localizations_scope';
import { textOf, type TextPair } from './text_table';

export type { TextPair } from './text_table';

/** The fixed texts of the HTTP exceptions, shown when a failure carries no server message. */
export const ExceptionTexts = {
  badRequest: { en: 'Invalid request', ar: 'طلب غير صالح' },
  unauthorized: { en: 'Access denied', ar: 'تم رفض الوصول' },
  notFound: {
    en: 'The requested information could not be found',
    ar: 'تعذر العثور على المعلومات المطلوبة',
  },
  conflict: { en: 'Conflict occurred', ar: 'حدث تعارض' },
  internalServerError: {
    en: 'Unknown error occurred, please try again later.',
    ar: 'حدث خطأ غير معروف، يرجى المحاولة مرة أخرى لاحقاً.',
  },
  badCertificate: { en: 'Bad certificate', ar: 'شهادة الأمان غير صالحة' },
  deadlineExceeded: {
    en: 'The connection has timed out, please try again.',
    ar: 'انتهت مهلة الاتصال، يرجى المحاولة مرة أخرى.',
  },
  other: {
    en: 'No internet connection detected, please try again...',
    ar: 'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى...',
  },
} as const satisfies Record<string, TextPair>;

/** The fixed texts of telemedicine's failures. */
export const TelemedicineFailureTexts = {
  deadlineExceeded: ExceptionTexts.deadlineExceeded,
  other: {
    en: 'No internet connection detected, please try again.',
    ar: 'لا يوجد اتصال بالإنترنت، يرجى المحاولة مرة أخرى.',
  },
  notFound: ExceptionTexts.notFound,
  unauthorized: ExceptionTexts.unauthorized,
  conflict: ExceptionTexts.conflict,
  internalServerError: {
    en: 'Internal Server Error, please try again later.',
    ar: 'حدث خطأ في الخادم، يرجى المحاولة مرة أخرى لاحقاً.',
  },
  badRequest: { en: 'Bad request', ar: 'طلب غير صالح' },
} as const satisfies Record<string, TextPair>;

/** What a reply that could not be read shows where a screen has no text of its own. */
export const unreadableReplyPair: TextPair = {
  en: appLocalizationsEn.something_went_wrong,
  ar: appLocalizationsAr.something_went_wrong,
};

/**
 * The language the patient sees now: the root view's, and before it is drawn the stored choice
 * (English when none, as the root view starts).
 */
export function patientLocalizations(): AppLocalizations {
  const shown = currentLocalizations();
  if (shown) return shown;
  const stored = getIt.isRegistered(PreferenceStoreKey)
    ? getIt.get(PreferenceStoreKey).getString(PrefKeys.locale)
    : null;
  return stored === 'ar' ? appLocalizationsAr : appLocalizationsEn;
}

/** A fixed text in the patient's language at this moment. */
export function inPatientLanguage(pair: TextPair, l10n: AppLocalizations = patientLocalizations()): string {
  return textOf(l10n, pair);
}
