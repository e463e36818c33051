import type { CameraPermission, PhotoFile } from '@/platform/camera/cameraTypes';

export type {
  CameraPermission,
  PhotoFile,
  ScannerCameraController,
} from '@/platform/camera/cameraTypes';

/** What the scanner needs of the device beyond the live camera: permissions, pictures, files. */
export interface ScannerDevice {
  checkCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  openAppSettings(): Promise<void>;
  /** One picture from the gallery, or none when the customer chose none. */
  pickFromGallery(): Promise<PhotoFile | undefined>;
  /**
   * A JPEG of quality 80 at most 1024 pixels on its longer side, upright whatever the camera's
   * orientation tag said; the source file is deleted.
   */
  compress(photo: PhotoFile): Promise<PhotoFile | undefined>;
  readBytes(uri: string): Promise<Uint8Array>;
  deleteFile(uri: string): Promise<void>;
  /** A new temporary JPEG file with the bytes. */
  writeTempJpeg(bytes: Uint8Array): Promise<string>;
}
