import type { ProviderContainer } from '@/core/state/provider_container';
import { installMeetingOpener } from './meeting_opener';
import { mobileClient } from './dyte_client_provider';
import { dyteRoomNotifier } from './dyte_room_notifier';

/**
 * Attaches the room notifier to the video client: once at start-up, for the first meeting, and again by
 * the meeting screen for each meeting after a completed leave (which detaches it). Attaching a notifier
 * that is attached already does nothing, so every room event reaches it once.
 */
export class DyteListenerManager {
  private static instance: DyteListenerManager | null = null;

  private constructor(private readonly ref: ProviderContainer) {}

  /** Made once by the root view, with its provider container. */
  static init(ref: ProviderContainer): void {
    DyteListenerManager.instance = new DyteListenerManager(ref);
    installMeetingOpener();
  }

  static registerListener(): void {
    mobileClient.addRoomEventsListener(DyteListenerManager.notifier());
  }

  /** Whether the room notifier is attached to the client now. */
  static isListenerAttached(): boolean {
    return mobileClient.hasRoomEventsListener(DyteListenerManager.notifier());
  }

  /** The container the manager reads the notifier through (the root view's). */
  static get ref(): ProviderContainer | null {
    return DyteListenerManager.instance?.ref ?? null;
  }

  private static notifier() {
    const manager = DyteListenerManager.instance;
    if (!manager) throw new Error('DyteListenerManager.init must run before the listener is registered');
    return manager.ref.read(dyteRoomNotifier.notifier);
  }
}
