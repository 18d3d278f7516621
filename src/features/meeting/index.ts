// What the app shell uses of meetings.
export { DyteListenerManager } from './state/dyte_room_listener';
