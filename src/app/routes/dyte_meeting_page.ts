// The meeting page: a chunk of its own in the web build, with the video client fetched at its first use.
export { DyteMeetingRoutePage } from '@/features/meeting/pages';
