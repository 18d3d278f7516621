import {
  ImageNotReadableError,
  jpegPicture,
  maxPictureEdge,
  type ImagePicker,
  type PickedImage,
} from './picked_image';

/** The device's gallery through expo-image-picker, each picture re-encoded through expo-image-manipulator. */
export function createPlatformImagePicker(): ImagePicker {
  return {
    async pickImage(): Promise<PickedImage | null> {
      const Picker = require('expo-image-picker') as typeof import('expo-image-picker');
      const result = await Picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
      if (result.canceled || !result.assets || result.assets.length === 0) return null;
      return reencode(result.assets[0].uri);
    },
  };
}

/** The picture as a JPEG whose long edge is at most `maxPictureEdge`, so its declared type is true and its size bounded. */
export async function reencode(uri: string): Promise<PickedImage> {
  const { ImageManipulator, SaveFormat } =
    require('expo-image-manipulator') as typeof import('expo-image-manipulator');
  try {
    let image = await ImageManipulator.manipulate(uri).renderAsync();
    const longEdge = Math.max(image.width, image.height);
    if (longEdge > maxPictureEdge) {
      const size = image.width >= image.height ? { width: maxPictureEdge } : { height: maxPictureEdge };
      image = await ImageManipulator.manipulate(image).resize(size).renderAsync();
    }
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8, base64: true });
    if (!saved.base64) throw new ImageNotReadableError();
    return jpegPicture(saved.base64, saved.uri);
  } catch {
    throw new ImageNotReadableError();
  }
}
