/*
 * Stands in for the phone in scanner tests. Photos are entries of one in-memory map from file name
 * to bytes, which compressing, reading, writing and deleting share, so a test can see which files
 * are left over. Both permission calls answer with a field the test may change.
 */
import type { CameraPermission, PhotoFile, ScannerDevice } from './scannerDevice';

/** An in-memory device for the scanner's tests: files are names in a set. */
export class TestScannerDevice implements ScannerDevice {
  permission: CameraPermission = 'granted';
  picked: PhotoFile | undefined = { uri: 'picked.jpg', width: 3000, height: 4000 };
  readonly files = new Map<string, Uint8Array>([['picked.jpg', new Uint8Array([1, 2, 3])]]);
  readonly settingsOpened = jest.fn();
  /**
   * Shared by `compress` and `writeTempJpeg`, so two files made by one device never get the same
   * number.
   */
  private made = 0;

  checkCameraPermission = jest.fn(async () => this.permission);
  requestCameraPermission = jest.fn(async () => this.permission);
  openAppSettings = async () => this.settingsOpened();
  pickFromGallery = async () => this.picked;

  compress = async (photo: PhotoFile): Promise<PhotoFile> => {
    const bytes = this.files.get(photo.uri) ?? new Uint8Array([9]);
    this.files.delete(photo.uri);
    this.made += 1;
    const uri = `compressed_${this.made}.jpg`;
    this.files.set(uri, bytes);
    // Shrinks only: 3000 by 4000 gives 0.256 and so 768 by 1024, while a smaller photo keeps its
    // size.
    const scale = Math.min(1, 1024 / Math.max(photo.width, photo.height));
    return { uri, width: photo.width * scale, height: photo.height * scale };
  };

  readBytes = async (uri: string) => {
    const bytes = this.files.get(uri);
    if (bytes === undefined) throw new Error(`${uri} is gone`);
    return bytes;
  };

  deleteFile = async (uri: string) => {
    this.files.delete(uri);
  };

  writeTempJpeg = async (bytes: Uint8Array) => {
    this.made += 1;
    const uri = `photo_search_${this.made}.jpg`;
    this.files.set(uri, bytes);
    return uri;
  };
}
