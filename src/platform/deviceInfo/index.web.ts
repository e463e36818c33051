import * as Application from 'expo-application';

import type { DeviceInfoReader } from './deviceInfoReader';
import { userAgentDevice } from './userAgentDevice';

export { DeviceInfoReader } from './deviceInfoReader';

/**
 * What the browser tells of the device, read from its user-agent text with the small reading the
 * app needs (the full parser of the device library is a large part of the first script); a web
 * page has no installer store.
 */
export function platformDeviceInfo(): DeviceInfoReader {
  const device = userAgentDevice(globalThis.navigator?.userAgent ?? '');
  return {
    ...device,
    appVersion: Application.nativeApplicationVersion ?? '0.1.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    isPhysicalDevice: true,
    installerPackageName: async () => undefined,
  };
}
