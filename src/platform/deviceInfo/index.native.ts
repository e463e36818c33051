import DeviceInfo from 'react-native-device-info';

import { type DeviceInfoReader, fromPackageInfo } from './deviceInfoReader';
import { expoDeviceInfo } from './expoDeviceInfo';

export { DeviceInfoReader } from './deviceInfoReader';

/** The device's information; the installer store from the package manager. */
export function platformDeviceInfo(): DeviceInfoReader {
  return expoDeviceInfo(async () => fromPackageInfo(await DeviceInfo.getInstallerPackageName()));
}
