import { e2eHooks } from '@/core/config/settings';
import { ImagePickerSimulator, type ImagePicker } from './picked_image';

// made when the app loads, so the browser can tell it what to give before the first pick
const simulator = new ImagePickerSimulator();
e2eHooks?.exposeImagePicker({
  simulator,
  answer: (next) => {
    simulator.answer = next;
  },
});

/** The web build has no gallery of its own; a simulator answers, told by the browser what to give. */
export function createPlatformImagePicker(): ImagePicker {
  return simulator;
}
