import type { AppException } from '@/app/errors/appException';

import type { PhotoFile } from './scannerDevice';

/** What the camera is used for: reading codes, or searching by a photo. */
export enum ScanMode {
  qr = 'qr',
  photo = 'photo',
}

/** Where the photo search stands: choosing camera or gallery, or framing the product on a photo. */
export enum ScanStage {
  initial = 'initial',
  area = 'area',
}

type Fields = {
  readonly isLoading: boolean;
  readonly error: AppException | undefined;
  readonly hasPermission: boolean;
  /** The device has no camera, whatever the permission. */
  readonly cameraMissing: boolean;
  readonly mode: ScanMode;
  readonly stage: ScanStage;
  readonly isTorchOn: boolean;
  /** The compressed photo shown for framing, with its size in pixels. */
  readonly capturedPhoto: PhotoFile | undefined;
};

export class ScannerState implements Fields {
  readonly isLoading: boolean;
  readonly error: AppException | undefined;
  readonly hasPermission: boolean;
  readonly cameraMissing: boolean;
  readonly mode: ScanMode;
  readonly stage: ScanStage;
  readonly isTorchOn: boolean;
  readonly capturedPhoto: PhotoFile | undefined;

  constructor(fields: Partial<Fields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error;
    this.hasPermission = fields.hasPermission ?? false;
    this.cameraMissing = fields.cameraMissing ?? false;
    this.mode = fields.mode ?? ScanMode.qr;
    this.stage = fields.stage ?? ScanStage.initial;
    this.isTorchOn = fields.isTorchOn ?? false;
    this.capturedPhoto = fields.capturedPhoto;
  }

  copyWith(changes: Partial<Fields>): ScannerState {
    return new ScannerState({ ...this, ...changes });
  }

  /** The photo compares by its file, not by its fields. */
  equals(other: ScannerState): boolean {
    return (
      this.isLoading === other.isLoading &&
      this.error === other.error &&
      this.hasPermission === other.hasPermission &&
      this.cameraMissing === other.cameraMissing &&
      this.mode === other.mode &&
      this.stage === other.stage &&
      this.isTorchOn === other.isTorchOn &&
      this.capturedPhoto === other.capturedPhoto
    );
  }
}
