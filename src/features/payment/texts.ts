import type { TextTable } from '@/core/l10n/text_table';

/** The payment screens' own texts. */
export const PaymentTexts = {
  payment: { en: 'Payment', ar: 'الدفع' },
  loading: { en: 'Loading...', ar: '...تحميل' },
  paid: { en: 'Paid', ar: 'مدفوعة' },
  checkAgain: { en: 'Check again', ar: 'تحقق مرة أخرى' },
  confirming: {
    en: 'The payment is being confirmed. You will not be charged again.',
    ar: 'جاري تأكيد عملية الدفع. لن يتم الخصم مرة أخرى.',
  },
  notConfirmed: {
    en: 'Your payment has not been confirmed yet. Check again in a moment.',
    ar: 'لم يتم تأكيد عملية الدفع بعد. تحقق مرة أخرى بعد قليل.',
  },
  gatewayTitle: { en: 'NorvanePayment', ar: 'Norvaneالدفع' },
  cartDescription: { en: 'Services', ar: 'الخدمات' },
  goHome: { en: 'Go to home', ar: 'اذهب الي الصفحه الرئيسيه' },
  done: { en: 'Done', ar: 'تم' },
  bookingConfirmed: { en: 'The Booking has been confirmed', ar: 'لقد تم تأكيد الحجز' },
  verifyingInvoice: { en: 'Verifying your invoide', ar: 'جاري التحقق من الفاتورة' },
  invoice: { en: 'Invoice', ar: 'الفاتورة' },
  savedCard: { en: 'Saved card', ar: 'البطاقة المحفوظة' },
  cardHolder: { en: 'Card holder', ar: 'حامل البطاقة' },
  expires: { en: 'Expires', ar: 'تاريخ الانتهاء' },
  paymentMethod: { en: 'Payment Method', ar: 'طريقة الدفع ' },
  close: { en: 'Close', ar: 'إغلاق' },
} as const satisfies TextTable;

/** The tax invoice's labels: each shows in English and in Arabic at once. */
export const InvoiceSheetLabels = {
  invoiceNumber: { en: 'Invoice number', ar: 'رقم الفاتورة' },
  placedOn: { en: 'Placed On', ar: 'تاريخ اصدار الفاتورة' },
  orderNo: { en: 'Order no', ar: 'رقم الطلب' },
  supplierName: { en: 'Supplier name', ar: 'مزود الخدمة' },
  supplierAddress: { en: 'Supplier address', ar: 'عنوان المزود' },
  cardNumber: { en: 'Card number', ar: 'رقم البطاقة' },
  natureOfService: { en: 'Nature of the service', ar: 'تفاصيل الخدمة' },
  vatRate: { en: 'Vat Rate', ar: 'نسبة الضريبة' },
  totalTaxableHeading: { en: 'Total Taxable amount', ar: 'الإجمالى الجامع للضريبة' },
  totalTaxable: { en: 'Total taxable amount', ar: 'الاجمالى الخاضع للضريبة' },
  vatAmount: { en: 'VAT amount', ar: 'مجموع ضريبة القيمة المضافه' },
  totalAmount: { en: 'Total amount', ar: 'المجموع' },
} as const satisfies TextTable;

/** Texts that read the same in both languages. */
export const InvoicePageTexts = {
  // the invoice page's failure is written in Arabic whatever the language
  failed: { en: 'حدث خطأ ما', ar: 'حدث خطأ ما' },
} as const satisfies TextTable;
