import { serviceKey } from '@/di/serviceLocator';

/** The device's identity as the API knows it: its own unique value and the id it was given. */
export interface DeviceInfoStorage {
  /** The stored device-unique value, or a new random one that is stored first. */
  loadDeviceUnique(): Promise<string>;
  /** The stored device-unique value only. */
  loadUnique(): Promise<string | undefined>;
  saveDeviceUnique(unique: string): Promise<void>;
  loadDeviceId(): Promise<string | undefined>;
  saveDeviceId(deviceId: string): Promise<void>;
  deleteDeviceId(): Promise<void>;
}

export const DeviceInfoStorage = serviceKey<DeviceInfoStorage>('DeviceInfoStorage');
