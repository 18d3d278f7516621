import type { RemoteMessage } from '../ports/push_service';

const noAction = -2;

function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return noAction;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : noAction;
}

/** What a push message asks the app to do: its "NotificationActionId", -2 when absent or not a whole number. */
export const NotificationHelper = {
  getNotificationActionId(message: RemoteMessage): number {
    const data = message?.data;
    if (typeof data !== 'object' || data === null) return noAction;
    return wholeNumber(data.NotificationActionId);
  },
};
