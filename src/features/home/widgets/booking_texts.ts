import { tr, type AppLocalizations } from '@/core/l10n/app_localizations';

/** What the services page says of a refused request. */
export function refusedRequestText(l10n: AppLocalizations | null, message: string | null): string {
  if (message === null || message === '')
    return tr(l10n, 'Something went wrong', 'لقد حدث خطآ .. حاول في وقت لاحق');
  // the back end's words, matched as they are written
  if (message.includes('No provider'))
    return tr(l10n, 'There is no provider for this service', 'لا يوجد مزود خدمات لهذه الخدمه  ');
  return message;
}

export const requestSentText = (l10n: AppLocalizations | null): string =>
  tr(l10n, 'The Request has been sent', 'لقد تم ارسال الطلب بنجاح');

/** Steps after a success or failure wait this long before they navigate. */
export const afterBookingDelayMs = 2000;
