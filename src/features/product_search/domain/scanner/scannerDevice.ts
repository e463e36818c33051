/** A camera permission as the scanner needs to know it; "unavailable": there is no camera at all. */
export type CameraPermission = 'granted' | 'denied' | 'deniedForever' | 'unavailable';

/** A photo file with its size in pixels. */
export interface PhotoFile {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The live camera of the scanner screen, once it is ready. */
export interface ScannerCameraController {
  /** A photo of what the camera sees. */
  takePicture(): Promise<PhotoFile>;
  /** Lights or puts out the torch; resolves with whether it is lit now. */
  setTorch(on: boolean): Promise<boolean>;
}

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
