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
 * The photo saved again as a JPEG of quality `compress` (0 … 1), its longer side brought down to
 * `maxSide` when it is longer. The image is drawn upright (the decoder applies the camera's
 * orientation tag) and the saved file carries none of the original's metadata: no orientation, no
 * camera, no GPS position.
 */
async function savedAsJpeg(
  photo: PhotoFile,
  compress: number,
  maxSide = Infinity,
): Promise<PhotoFile> {
  const factor = Math.min(1, maxSide / Math.max(photo.width, photo.height));
  const context = ImageManipulator.manipulate(photo.uri);
  if (factor < 1) {
    context.resize({
      width: Math.round(photo.width * factor),
      height: Math.round(photo.height * factor),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The photo as a JPEG of quality 80 whose longer side is at most 1024 pixels, without metadata. */
export function compressPhoto(photo: PhotoFile): Promise<PhotoFile> {
  return savedAsJpeg(photo, 0.8, PHOTO_MAX_SIDE);
}

/** The photo at its own size as a JPEG of `quality` (0 … 1), without metadata. */
export function resavePhoto(photo: PhotoFile, quality: number): Promise<PhotoFile> {
  return savedAsJpeg(photo, quality);
}
