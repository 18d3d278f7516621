// The simulators' controls on `window`, for the browser runs and the demo. Loaded only by a web build made
// with EXPO_PUBLIC_E2E_HOOKS=1 (see `e2eHooks` in settings.ts): a plain production build carries neither
// this module nor the names below, so no script on its page can open a meeting or read a payment.
import type { GatewayConfiguration } from '@/core/ports/payment_gateway';
import type { ImagePickerSimulator, SimulatorAnswer } from '@/core/ports/picked_image';
import type { PushSimulator, RemoteMessage } from '@/core/ports/push_service';
import type { RoomEvent } from '@/core/ports/video_client';

/** What a browser run may read of a payment it started: everything but the keys. */
export type RecordedPayment = Omit<GatewayConfiguration, 'profileId' | 'serverKey' | 'clientKey'>;

declare global {
  interface Window {
    /** The payment simulator: `window.norvanePayments.started()` lists the payments it was given. */
    norvanePayments?: { started(): RecordedPayment[] };
    /** The push simulator: `window.norvanePush.deliver({ notification: { title, body }, data }, 'foreground')`. */
    norvanePush?: {
      deliver(message: RemoteMessage, how?: 'foreground' | 'opened'): void;
      simulator: PushSimulator;
    };
    /**
     * The gallery: `window.norvaneImagePicker.answer({ jpegBase64 })`, `answer('cancel')` or `answer('fail')`
     * sets what the next picks give.
     */
    norvaneImagePicker?: { simulator: ImagePickerSimulator; answer(next: SimulatorAnswer): void };
    /**
     * The video simulator: `window.norvaneMeeting.open('sim:join-failed:Room is full')` opens the meeting page
     * with a token (see `meetingScript` for the scripted ones), `window.norvaneMeeting.produce({ name:
     * 'reconnectingToRoom' })` sends a room event as the service would.
     */
    norvaneMeeting?: { open(authToken: string | null): void; produce(event: RoomEvent): void };
  }
}

function expose<K extends 'norvanePayments' | 'norvanePush' | 'norvaneImagePicker' | 'norvaneMeeting'>(
  name: K,
  controls: NonNullable<Window[K]>,
): void {
  if (typeof window !== 'undefined') (window as Window)[name] = controls;
}

export const exposePayments = (controls: NonNullable<Window['norvanePayments']>) =>
  expose('norvanePayments', controls);
export const exposePush = (controls: NonNullable<Window['norvanePush']>) => expose('norvanePush', controls);
export const exposeImagePicker = (controls: NonNullable<Window['norvaneImagePicker']>) =>
  expose('norvaneImagePicker', controls);
export const exposeMeeting = (controls: NonNullable<Window['norvaneMeeting']>) =>
  expose('norvaneMeeting', controls);
