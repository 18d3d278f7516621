// The waitlist page: a chunk of its own in the web build.
export { WaitingScreen } from '@/features/waiting/pages';
