import { DyteListenerManager } from '@/features/meeting';
import { rootContainer } from '@/core/state/root_container';

/**
 * Attaches the room listener for the first meeting, once for the app's provider container. It comes with
 * the signed-in pages, the only way to a meeting, so the first load does not carry the meeting's code.
 */
export function startRoomListener(): void {
  const container = rootContainer();
  if (DyteListenerManager.ref === container) return;
  DyteListenerManager.init(container);
  DyteListenerManager.registerListener();
}
