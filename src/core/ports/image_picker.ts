import type { ImagePicker } from './picked_image';

export * from './picked_image';

let current: ImagePicker | null = null;

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

/** The device's gallery, or the simulator on the web build. */
export function imagePicker(): ImagePicker {
  if (!current) {
    const { createPlatformImagePicker } =
      require('./image_picker_platform') as typeof import('./image_picker_platform');
    current = createPlatformImagePicker();
  }
  return current;
}
