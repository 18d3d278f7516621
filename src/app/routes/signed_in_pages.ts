// The pages of a signed-in patient: the home shell (whose tabs hold telemedicine, the history, notifications and More) and
// the pages it opens. The web build fetches them as one chunk, since they share most of their code.
export * from '@/features/home/pages';
export * from '@/features/history/pages';
export * from '@/features/offers/pages';
export * from '@/features/payment/pages';
export * from '@/features/profile/pages';
export * from '@/features/medical_file/pages';
export * from '@/features/contact_us/pages';
export * from '@/features/telemedicine/pages';
// their features' registry entries come with them
export * from './signed_in_registry';
// the meeting page, reached only from these pages; the video client behind it comes at the first meeting
export { DyteMeetingRoutePage } from '@/features/meeting/pages';
export { startRoomListener } from './room_listener';
