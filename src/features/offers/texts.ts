import type { TextTable } from '@/core/l10n/text_table';

/** The offers page's own texts. */
export const OffersTexts = {
  title: { en: 'Request price', ar: 'عروض التفاوض' },
  noOffers: { en: 'There is no offers', ar: 'لا يوجد عروض حتي الان ' },
  loading: { en: 'Loading...', ar: '...تحميل' },
  success: { en: 'Success', ar: 'تم بنجاح' },
  negotiationSent: { en: 'Negotiation Sent', ar: 'تم ارسال التفاوض' },
  bookingDone: { en: 'Your booking has been done', ar: 'تم تأكيد الحجز الخاص بك' },
  book: { en: 'Book', ar: 'احجز الآن' },
  negotiate: { en: 'Negotiate', ar: 'تفاوض' },
  negotiations: { en: 'Negotiations', ar: 'التفاوضات' },
  provider: { en: 'Provider', ar: 'مزود الخدمة' },
  providerNegotiate: { en: 'Provider negotiate', ar: 'تفاوض المزود' },
  yourNegotiate: { en: 'Your negotiate', ar: 'تفاوضك' },
  waitingForProvider: { en: 'Waiting for the provider', ar: 'في انتظار رد المزود' },
  branchOnMap: { en: 'Branch on the map', ar: 'الفرع على الخريطة' },
  price: { en: '{price} SAR', ar: '{price} ريال' },
} as const satisfies TextTable;
