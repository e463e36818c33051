import type { DeviceInfoReader } from './deviceInfoReader';
import { expoDeviceInfo } from './expoDeviceInfo';

export { DeviceInfoReader } from './deviceInfoReader';

/** What the browser tells of the device; a web page has no installer store. */
export function platformDeviceInfo(): DeviceInfoReader {
  return expoDeviceInfo(async () => undefined);
}
