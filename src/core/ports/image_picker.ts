import { createPlatformImagePicker } from './image_picker_platform';
import type { ImagePicker } from './picked_image';

export * from './picked_image';

let current: ImagePicker | null = null;

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

/** The device's gallery, or the simulator on the web build. */
export function imagePicker(): ImagePicker {
  if (!current) current = createPlatformImagePicker();
  return current;
}
