import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoReader } from './deviceInfoReader';

export { DeviceInfoReader } from './deviceInfoReader';

/** What the browser tells of the device; a web page has no installer store. */
export function platformDeviceInfo(): DeviceInfoReader {
  return {
    model: Device.modelName ?? undefined,
    manufacturer: Device.manufacturer ?? undefined,
    osVersion: Device.osVersion ?? undefined,
    appVersion: Application.nativeApplicationVersion ?? '0.1.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    isPhysicalDevice: Device.isDevice,
    installerPackageName: async () => undefined,
  };
}
