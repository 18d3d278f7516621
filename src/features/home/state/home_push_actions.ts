import { NotificationHelper } from '@/core/notifications/notifications_helper';
import type { RemoteMessage } from '@/core/ports/push_service';
import { NewestAlive } from '@/core/state/newest_alive';

/** The message's "RequestId" as a decimal integer (text or number), or none. */
export function requestIdOf(message: RemoteMessage): number | null {
  const raw = message?.data?.RequestId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return null;
  const id = Number.parseInt(text, 10);
  return Number.isSafeInteger(id) ? id : null;
}

export type PushAction = { kind: 'offers'; requestId: number } | { kind: 'telemedicineTab' } | null;

/** What a push message asks of the home shell; a message without a usable request id asks nothing. */
export function pushActionOf(message: RemoteMessage): PushAction {
  const action = NotificationHelper.getNotificationActionId(message);
  const requestId = requestIdOf(message);
  if (requestId === null) return null;
  if (action === 2) return { kind: 'offers', requestId };
  if (action === 3) return { kind: 'telemedicineTab' };
  return null;
}

// Shells alive now; a message is handled once, by the newest (the one a payment page's back arrow pushed
// over the first), so it never opens the same page twice.
const liveShells = new NewestAlive();

export function shellOpened(shell: object): () => void {
  return liveShells.opened(shell);
}

export function isNewestShell(shell: object): boolean {
  return liveShells.isNewest(shell);
}
