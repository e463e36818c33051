/*
 * Checks the two device facts that need interpretation: the installer name, where "unknown", empty
 * and null all become undefined, and the physical-device flag, which passes through unchanged.
 * Both native libraries are mocked.
 */
import * as Device from 'expo-device';
import DeviceInfo from 'react-native-device-info';

import { platformDeviceInfo } from './index';

jest.mock('react-native-device-info', () => ({ getInstallerPackageName: jest.fn() }));
jest.mock('expo-device', () => ({ isDevice: true }));

describe('the device information of the platform', () => {
  it.each([
    ['com.android.vending', 'com.android.vending'],
    ['ru.vk.store', 'ru.vk.store'],
    ['unknown', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the installer %p as %p', async (installer, expected) => {
    // The cast lets the null row through a mock typed to resolve to a string.
    jest.mocked(DeviceInfo.getInstallerPackageName).mockResolvedValue(installer as string);
    await expect(platformDeviceInfo().installerPackageName()).resolves.toBe(expected);
  });

  it.each([
    [true, true],
    [false, false],
  ])('tells a physical device (%p) from an emulator', (isDevice, physical) => {
    // `replaceProperty` works only on a property that exists, which is why the mock above defines
    // `isDevice`.
    jest.replaceProperty(Device, 'isDevice', isDevice);
    expect(platformDeviceInfo().isPhysicalDevice).toBe(physical);
  });
});
