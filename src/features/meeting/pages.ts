// The pages of this feature, loaded on demand: imported only by the app shell's page chunks.
export { DyteMeetingRoutePage } from './screens/dyte_meeting_page';
