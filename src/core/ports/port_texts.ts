import type { TextTable } from '../l10n/text_table';

/** The share sheet's notices in a browser without one. */
export const ShareSheetTexts = {
  cannotShare: {
    en: 'This browser cannot share or copy the text',
    ar: 'لا يمكن لهذا المتصفح مشاركة النص أو نسخه',
  },
  copied: {
    en: 'Copied: paste it wherever you want to share it',
    ar: 'تم النسخ: الصقه حيث تريد مشاركته',
  },
} as const satisfies TextTable;

/** The texts of the video meeting, the pretend room included. */
export const VideoTexts = {
  loading: { en: 'Loading', ar: 'تحميل' },
  title: { en: 'Video meeting (simulated)', ar: 'اجتماع فيديو (محاكاة)' },
  loadingMeeting: { en: 'Loading the meeting…', ar: 'جارٍ تحميل الاجتماع…' },
  loadFailed: { en: 'The meeting could not be loaded', ar: 'تعذّر تحميل الاجتماع' },
  joining: { en: 'Joining the room…', ar: 'جارٍ الانضمام إلى الغرفة…' },
  joinFailed: { en: 'Could not join the room', ar: 'تعذّر الانضمام إلى الغرفة' },
  inMeeting: { en: 'In the meeting', ar: 'في الاجتماع' },
  reconnecting: { en: 'Reconnecting…', ar: 'جارٍ إعادة الاتصال…' },
  disconnected: { en: 'Disconnected', ar: 'انقطع الاتصال' },
  left: { en: 'You left the meeting', ar: 'غادرت الاجتماع' },
  ended: { en: 'The meeting has ended', ar: 'انتهى الاجتماع' },
  microphoneOn: { en: 'microphone on', ar: 'الميكروفون مفعّل' },
  microphoneOff: { en: 'microphone off', ar: 'الميكروفون مغلق' },
  cameraOn: { en: 'camera on', ar: 'الكاميرا مفعّلة' },
  cameraOff: { en: 'camera off', ar: 'الكاميرا مغلقة' },
  listSeparator: { en: ', ', ar: '، ' },
  you: { en: 'You', ar: 'أنت' },
  youInitial: { en: 'Y', ar: 'أ' },
  doctor: { en: 'Doctor', ar: 'الطبيب' },
  doctorInitial: { en: 'D', ar: 'ط' },
  inTheRoom: { en: 'in the room', ar: 'في الغرفة' },
  leave: { en: 'Leave', ar: 'مغادرة' },
  endMeeting: { en: 'End meeting', ar: 'إنهاء الاجتماع' },
} as const satisfies TextTable;

/** The pretend card page of the payment gateway. */
export const GatewaySimulatorTexts = {
  title: { en: 'Card payment', ar: 'الدفع بالبطاقة' },
  simulated: { en: 'Simulated gateway: no card is charged', ar: 'بوابة دفع تجريبية: لا يتم خصم أي مبلغ' },
  amount: { en: 'Amount', ar: 'المبلغ' },
  cart: { en: 'Cart ID', ar: 'رقم السلة' },
  card: { en: 'Test card', ar: 'بطاقة تجريبية' },
  pay: { en: 'Pay', ar: 'ادفع' },
  decline: { en: 'Decline', ar: 'رفض' },
  cancel: { en: 'Cancel', ar: 'إلغاء' },
  processing: { en: 'Processing…', ar: 'جاري المعالجة…' },
} as const satisfies TextTable;
