import * as Application from 'expo-application';
import * as Device from 'expo-device';
import DeviceInfo from 'react-native-device-info';

import { type DeviceInfoReader, fromPackageInfo } from './deviceInfoReader';

export { DeviceInfoReader } from './deviceInfoReader';

/** expo-device and expo-application; the installer store from the package manager. */
export function platformDeviceInfo(): DeviceInfoReader {
  return {
    model: Device.modelName ?? undefined,
    manufacturer: Device.manufacturer ?? undefined,
    osVersion: Device.osVersion ?? undefined,
    appVersion: Application.nativeApplicationVersion ?? '0.1.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    isPhysicalDevice: Device.isDevice,
    installerPackageName: async () => fromPackageInfo(await DeviceInfo.getInstallerPackageName()),
  };
}
