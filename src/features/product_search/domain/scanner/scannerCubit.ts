import { Cubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import type { DetailProductRepository } from '@/features/product_details/domain/detailProductRepository';
import { debugPrint } from '@/utils/debugPrint';

import { photoAreaOf, photoSearchHash, type Rect, type Size } from './photoArea';
import { PhotoSearchEntity } from './photoSearchEntity';
import type {
  CameraPermission,
  PhotoFile,
  ScannerCameraController,
  ScannerDevice,
} from './scannerDevice';
import { ScanMode, ScannerState, ScanStage } from './scannerState';

export interface ScannerCubitParams {
  readonly isQrInitial: boolean;
  /** A photo search to frame again: the scanner opens on its photo. */
  readonly searchEntity?: PhotoSearchEntity;
}

/**
 * The camera scanner's state: the camera permission, the mode and the photo search's stage, the
 * torch and the photo being framed. It looks scanned codes up and turns a framed photo into a
 * search. Every photo file it made is deleted once it is no longer shown.
 */
export class ScannerCubit extends Cubit<ScannerState> {
  constructor(
    private readonly repository: DetailProductRepository,
    private readonly device: ScannerDevice,
    private readonly analytics: Pick<AppMetricaService, 'reportPhotoSearchSource'>,
    { isQrInitial, searchEntity }: ScannerCubitParams,
  ) {
    super(new ScannerState({ mode: isQrInitial ? ScanMode.qr : ScanMode.photo }));
    if (searchEntity !== undefined) void this.reopen(searchEntity);
  }

  private update(changes: Partial<ScannerState>): void {
    if (this.isClosed) return;
    const next = this.state.copyWith(changes);
    if (!next.equals(this.state)) this.emit(next);
  }

  private async reopen(entity: PhotoSearchEntity): Promise<void> {
    const uri = await this.device.writeTempJpeg(entity.bytes);
    await this.checkPermission();
    if (this.isClosed) {
      await this.deleteQuietly(uri);
      return;
    }
    this.update({
      mode: ScanMode.photo,
      stage: ScanStage.area,
      capturedPhoto: { uri, ...entity.imageSize },
      error: undefined,
    });
  }

  private permissionIs(permission: CameraPermission): void {
    this.update({
      hasPermission: permission === 'granted',
      cameraMissing: permission === 'unavailable',
    });
  }

  async checkPermission(): Promise<void> {
    this.permissionIs(await this.device.checkCameraPermission());
  }

  async requestPermission(): Promise<void> {
    this.permissionIs(await this.device.requestCameraPermission());
  }

  /** Leaves the photo being framed, deleting its file. */
  private forgetPhoto(failure?: string): void {
    const photo = this.state.capturedPhoto;
    if (photo !== undefined) void this.deleteQuietly(photo.uri, failure);
  }

  selectMode(mode: ScanMode): void {
    this.forgetPhoto();
    this.update({ mode, stage: ScanStage.initial, capturedPhoto: undefined, error: undefined });
  }

  goBackToInitial(): void {
    this.selectMode(this.state.mode);
  }

  async toggleTorch(camera: ScannerCameraController | undefined): Promise<void> {
    if (camera === undefined) return;
    try {
      this.update({ isTorchOn: await camera.setTorch(!this.state.isTorchOn) });
    } catch {
      // A torch that cannot be switched keeps its state.
    }
  }

  /** A camera set up again starts with its torch out: the button must show that. */
  cameraRestarted(): void {
    this.update({ isTorchOn: false });
  }

  async takePhoto(camera: ScannerCameraController | undefined): Promise<void> {
    const checked = await this.device.checkCameraPermission();
    const permission =
      checked === 'granted' ? checked : await this.device.requestCameraPermission();
    if (permission === 'deniedForever') {
      await this.device.openAppSettings();
      return;
    }
    if (permission !== 'granted' || camera === undefined) return;
    try {
      const compressed = await this.device.compress(await camera.takePicture());
      if (compressed === undefined) return;
      this.analytics.reportPhotoSearchSource('camera');
      this.showPhoto(compressed);
    } catch (error) {
      debugPrint(`Camera takePicture error: ${String(error)}`);
    }
  }

  async pickFromGallery(): Promise<void> {
    try {
      const picked = await this.device.pickFromGallery();
      if (picked === undefined) return;
      const compressed = await this.device.compress(picked);
      if (compressed === undefined) return;
      this.analytics.reportPhotoSearchSource('gallery');
      this.showPhoto(compressed);
    } catch (error) {
      debugPrint(`Gallery picker error: ${String(error)}`);
    }
  }

  private showPhoto(photo: PhotoFile): void {
    if (this.isClosed) {
      void this.deleteQuietly(photo.uri);
      return;
    }
    this.forgetPhoto();
    this.update({ stage: ScanStage.area, capturedPhoto: photo });
  }

  /**
   * The search by the photo shown and the selection drawn over it (both in the display's
   * coordinates); none without a photo, while a search or look-up runs, or when the photo cannot
   * be read (the loading then ends). A search found keeps the loading while the screen leaves.
   */
  async getSearchEntity(display: Size, selection: Rect): Promise<PhotoSearchEntity | undefined> {
    const photo = this.state.capturedPhoto;
    if (photo === undefined || this.state.isLoading) return undefined;
    const { area, displayed } = photoAreaOf(photo, display, selection);
    this.update({ isLoading: true, error: undefined });
    try {
      const bytes = await this.device.readBytes(photo.uri);
      const entity = new PhotoSearchEntity(
        photoSearchHash(bytes, area),
        bytes,
        area,
        { width: photo.width, height: photo.height },
        displayed,
      );
      // The screen leaves now; the photo stays shown (its file gone) until it has.
      await this.deleteQuietly(photo.uri, 'failed to delete file in getSearchEntity: ');
      return entity;
    } catch (error) {
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'ScannerCubit' });
      this.update({ isLoading: false, error: AppException.fromObject(error) });
      return undefined;
    }
  }

  /** Looks a scanned code up; the product found, or none (`error` then says why). */
  async checkProductExistence(code: string): Promise<DetailProductEntity | undefined> {
    if (this.state.isLoading) return undefined;
    this.update({ isLoading: true, error: undefined });
    try {
      const product = await this.repository.fetchDetailProductInfoBarcode(code);
      this.update({ isLoading: false, error: undefined });
      return product;
    } catch (error) {
      await reportAppError(error, { stackTrace: stackTraceOf(error), thrower: 'ScannerCubit' });
      this.update({ isLoading: false, error: AppException.fromObject(error) });
      return undefined;
    }
  }

  /** A file that cannot be deleted is left; the console says so, after `failure`. */
  private async deleteQuietly(uri: string, failure = 'failed to delete photo: '): Promise<void> {
    try {
      await this.device.deleteFile(uri);
    } catch (error) {
      debugPrint(`${failure}${String(error)}`);
    }
  }

  override async close(): Promise<void> {
    this.forgetPhoto('Failed to delete photo in close: ');
    await super.close();
  }
}

export const ScannerCubitKey = serviceKey<ScannerCubit, ScannerCubitParams>('ScannerCubit');
