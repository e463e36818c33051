import type { PhotoFile } from '@/features/product_search/domain/scanner/scannerDevice';
import type { CameraPermission } from '@/platform/camera';

/** Where the review form takes its photos from: the camera or the gallery. */
export interface ReviewPhotoSource {
  /** One photo from the camera; none when refused or cancelled. */
  fromCamera(): Promise<PhotoFile | undefined>;
  /** Up to `limit` pictures from the gallery; none when refused or cancelled. */
  fromGallery(limit: number): Promise<PhotoFile[]>;
}

/** Review photos are sent at this quality (0 … 1). */
const REVIEW_PHOTO_QUALITY = 0.9;
/**
 * The picker's own quality: the photo is saved once more before it is sent, so it is picked
 * without a lossy step of its own.
 */
const PICKED_QUALITY = 1;

// The camera and picture libraries load only when a photo is first asked for.
const camera = () => import('@/platform/camera');
const photos = () => import('@/platform/photos');

/**
 * Asks for a permission; a permanently refused one opens the app's settings. True only when it
 * is granted.
 */
async function granted(request: () => Promise<CameraPermission>): Promise<boolean> {
  const answer = await request();
  if (answer === 'deniedForever') await (await camera()).openAppSettings();
  return answer === 'granted';
}

/**
 * A picked photo saved again without its metadata: the picker keeps the camera's tags, the GPS
 * position among them, and a review photo is published.
 */
async function withoutMetadata(photo: PhotoFile): Promise<PhotoFile> {
  return (await photos()).resavePhoto(photo, REVIEW_PHOTO_QUALITY);
}

/** The device's camera and gallery, each behind its permission. */
export const platformReviewPhotoSource: ReviewPhotoSource = {
  fromCamera: async () => {
    const { requestCameraPermission } = await camera();
    if (!(await granted(requestCameraPermission))) return undefined;
    const photo = await (await photos()).takeCameraPhoto(PICKED_QUALITY);
    return photo && withoutMetadata(photo);
  },
  fromGallery: async (limit) => {
    const { requestGalleryPermission, pickGalleryPhotos } = await photos();
    if (!(await granted(requestGalleryPermission))) return [];
    const picked = await pickGalleryPhotos({ quality: PICKED_QUALITY, limit });
    return Promise.all(picked.map(withoutMetadata));
  },
};
