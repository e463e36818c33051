import { debugPrint } from '@/utils/debugPrint';

import type { ScannerDevice } from '../domain/scanner/scannerDevice';

// The camera and picture libraries load only when a scanner or the review form first needs
// them, never with the app's first page.
const camera = () => import('@/platform/camera');
const photos = () => import('@/platform/photos');

/** Gallery pictures are taken at this quality (0 … 1). */
const GALLERY_QUALITY = 0.8;

/** The device's camera permission, gallery, JPEG compressor and files, as the scanner uses them. */
export const platformScannerDevice: ScannerDevice = {
  checkCameraPermission: async () => (await camera()).checkCameraPermission(),
  requestCameraPermission: async () => (await camera()).requestCameraPermission(),
  openAppSettings: async () => (await camera()).openAppSettings(),
  pickFromGallery: async () => {
    const [photo] = await (await photos()).pickGalleryPhotos({ quality: GALLERY_QUALITY });
    return photo;
  },
  compress: async (photo) => {
    const { compressPhoto, deletePhotoFile } = await photos();
    const compressed = await compressPhoto(photo);
    await deletePhotoFile(photo.uri).catch((error: unknown) =>
      debugPrint(`failed to delete file in compressImage: ${String(error)}`),
    );
    return compressed;
  },
  readBytes: async (uri) => (await photos()).readPhotoBytes(uri),
  deleteFile: async (uri) => (await photos()).deletePhotoFile(uri),
  writeTempJpeg: async (bytes) => (await photos()).writeTempJpeg(bytes),
};
