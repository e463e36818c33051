import { debugPrint } from '@/utils/debugPrint';

import type { PhotoFile, ScannerDevice } from '../domain/scanner/scannerDevice';

// The camera and picture libraries load only when a scanner or the review form first needs
// them, never with the app's first page.
const camera = () => import('@/platform/camera');
const photos = () => import('@/platform/photos');

/** Gallery pictures are taken at this quality (0 … 1). */
const GALLERY_QUALITY = 0.8;

type PhotosLayer = Pick<
  typeof import('@/platform/photos'),
  'compressPhoto' | 'deletePhotoFile' | 'movePhotoBeside'
>;

/**
 * The compressed photo is "compressed_<ms>.jpg" beside the camera's or the picker's file, which
 * goes once compressed.
 */
export async function compressBeside(layer: PhotosLayer, photo: PhotoFile): Promise<PhotoFile> {
  const compressed = await layer.compressPhoto(photo);
  const uri = await layer.movePhotoBeside(
    compressed.uri,
    photo.uri,
    `compressed_${Date.now()}.jpg`,
  );
  await layer
    .deletePhotoFile(photo.uri)
    .catch((error: unknown) =>
      debugPrint(`failed to delete file in _compressImage: ${String(error)}`),
    );
  return { ...compressed, uri };
}

/** The device's camera permission, gallery, JPEG compressor and files, as the scanner uses them. */
export const platformScannerDevice: ScannerDevice = {
  checkCameraPermission: async () => (await camera()).checkCameraPermission(),
  requestCameraPermission: async () => (await camera()).requestCameraPermission(),
  openAppSettings: async () => (await camera()).openAppSettings(),
  pickFromGallery: async () => {
    const [photo] = await (await photos()).pickGalleryPhotos({ quality: GALLERY_QUALITY });
    return photo;
  },
  compress: async (photo) => compressBeside(await photos(), photo),
  readBytes: async (uri) => (await photos()).readPhotoBytes(uri),
  deleteFile: async (uri) => (await photos()).deletePhotoFile(uri),
  writeTempJpeg: async (bytes) => (await photos()).writeTempJpeg(bytes),
};
