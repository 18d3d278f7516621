// The registry entries of the features that only the signed-in pages use, fetched with those pages.
export { register as registerContactUs } from '@/features/contact_us/registry';
export { register as registerHistory } from '@/features/history/registry';
export { register as registerHome } from '@/features/home/registry';
export { register as registerMedicalFile } from '@/features/medical_file/registry';
export { register as registerNotifications } from '@/features/notifications/registry';
export { register as registerOffers } from '@/features/offers/registry';
export { register as registerPayment } from '@/features/payment/registry';
export { register as registerProfile } from '@/features/profile/registry';
