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
  /** False on an emulator or simulator. */
  readonly isPhysicalDevice: boolean;
  /** The package name of the store that installed the app; none where the platform has none. */
  installerPackageName(): Promise<string | undefined>;
}

export const DeviceInfoReader = serviceKey<DeviceInfoReader>('DeviceInfoReader');

/** The package manager's installer name; it says "unknown" (or nothing) when there is none. */
export function fromPackageInfo(installer: string | null | undefined): string | undefined {
  return installer === null ||
    installer === undefined ||
    installer === '' ||
    installer === 'unknown'
    ? undefined
    : installer;
}
