// What other features use of this one.
export { NotificationsScreen } from './screens/notifications_screen';
