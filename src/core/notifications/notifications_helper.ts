import type { RemoteMessage } from '../ports/push_service';

/** What a push message asks the app to do: its "NotificationActionId", -2 when absent or not a whole number. */
export const NotificationHelper = {
  getNotificationActionId(message: RemoteMessage): number {
    const value = message.data?.NotificationActionId;
    if (value === undefined || value === null) return -2;
    const text = String(value).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : -2;
  },
};
