import { ImagePickerSimulator, type ImagePicker, type SimulatorAnswer } from './picked_image';
import { settings } from '@/core/config/settings';

declare global {
  interface Window {
    /**
     * The web build's gallery: `window.norvaneImagePicker.answer({ jpegBase64 })`, `answer('cancel')`
     * or `answer('fail')` sets what the next picks give.
     */
    norvaneImagePicker?: { simulator: ImagePickerSimulator; answer(next: SimulatorAnswer): void };
  }
}

// made when the app loads, so the browser can tell it what to give before the first pick
const simulator = new ImagePickerSimulator();
if (typeof window !== 'undefined' && settings.e2eHooks) {
  window.norvaneImagePicker = {
    simulator,
    answer: (next) => {
      simulator.answer = next;
    },
  };
}

/** The web build has no gallery of its own; a simulator answers, told by the browser what to give. */
export function createPlatformImagePicker(): ImagePicker {
  return simulator;
}
