/*
 * Builds the reader from values the Expo modules already hold, turning null into undefined, or
 * into the defaults '0.1.0' and '1' for version and build. The installer alone is looked up later,
 * through the function passed in.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoReader } from './deviceInfoReader';

/** expo-device and expo-application, with the platform's reading of the installer store. */
export function expoDeviceInfo(
  installerPackageName: DeviceInfoReader['installerPackageName'],
): DeviceInfoReader {
  return {
    model: Device.modelName ?? undefined,
    manufacturer: Device.manufacturer ?? undefined,
    osVersion: Device.osVersion ?? undefined,
    appVersion: Application.nativeApplicationVersion ?? '0.1.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    isPhysicalDevice: Device.isDevice,
    installerPackageName,
  };
}
