import { serviceKey } from '@/di/serviceLocator';

/** What the app needs to know of the device and of its own package. */
export interface DeviceInfoReader {
  /** The device model name (Android model); absent where the platform does not tell. */
  readonly model: string | undefined;
  readonly manufacturer: string | undefined;
  readonly osVersion: string | undefined;
  /** The app's version name from the package information. */
  readonly appVersion: string;
  readonly buildNumber: string;
}

export const DeviceInfoReader = serviceKey<DeviceInfoReader>('DeviceInfoReader');
