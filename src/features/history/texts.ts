import type { TextTable } from '@/core/l10n/text_table';

/** The history tab's own texts. */
export const HistoryTexts = {
  requestsTab: { en: 'Requests', ar: 'الطلبات' },
  reservationsTab: { en: 'Reservations', ar: 'الحجوزات' },
  searchHint: { en: 'Search', ar: 'بحث' },
  noRequests: { en: 'There is no requests', ar: 'لا يوجد طلبات' },
  noReservations: { en: 'There is no reservations', ar: 'لا يوجد حجوزات ' },
  somethingWentWrong: { en: 'Something went wrong', ar: 'لقد حدث خطآ .. حاول في وقت لاحق' },
  sort: { en: 'Sort', ar: 'ترتيب ' },
  requestsCount: { en: '{count} Requests', ar: '{count} الطلبات' },
  noDate: { en: 'No Date', ar: 'لا يوجد تاريخ' },
  price: { en: '{price} SR', ar: '{price} ر.س' },
} as const satisfies TextTable;

/** The texts of a reservation's details page. */
export const ReservationDetailsTexts = {
  title: { en: 'Reservations', ar: 'الحجوزات' },
  time: { en: 'Time', ar: 'الوقت' },
  date: { en: 'Date', ar: 'التاريخ' },
  branch: { en: 'Branch', ar: 'الفرع' },
  bookingType: { en: 'Booking type', ar: 'نوع الحجز' },
  totalPrice: { en: 'Total price', ar: 'السعر الاجمالي' },
  qrCode: { en: 'Reservation QR code', ar: 'رمز QR للحجز' },
  invoice: { en: 'Invoice', ar: 'الفاتورة' },
  payment: { en: 'Payment', ar: 'الدفع' },
} as const satisfies TextTable;
