import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PhotoFile } from '@/platform/camera/cameraTypes';

/** The longer side a photo is brought down to before it is shown and sent. */
export const PHOTO_MAX_SIDE = 1024;

function photosOf(result: ImagePicker.ImagePickerResult): PhotoFile[] {
  if (result.canceled) return [];
  return result.assets.map(({ uri, width, height }) => ({ uri, width, height }));
}

/** Pictures picked from the gallery (none when the customer cancels); quality 0 … 1. */
export async function pickGalleryPhotos({
  quality,
  limit = 1,
}: {
  quality: number;
  limit?: number;
}): Promise<PhotoFile[]> {
  return photosOf(
    await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    }),
  ).slice(0, limit);
}

/** One photo from the back camera through the system's camera screen. */
export async function takeCameraPhoto(quality: number): Promise<PhotoFile | undefined> {
  const [photo] = photosOf(
    await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality,
      cameraType: ImagePicker.CameraType.back,
    }),
  );
  return photo;
}

/**
 * The photo as a JPEG of quality 80 whose longer side is at most 1024 pixels, drawn upright (the
 * decoder applies the camera's orientation tag, and the saved file carries none).
 */
export async function compressPhoto(photo: PhotoFile): Promise<PhotoFile> {
  const factor = Math.min(1, PHOTO_MAX_SIDE / Math.max(photo.width, photo.height));
  const context = ImageManipulator.manipulate(photo.uri);
  if (factor < 1) {
    context.resize({
      width: Math.round(photo.width * factor),
      height: Math.round(photo.height * factor),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.8, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
