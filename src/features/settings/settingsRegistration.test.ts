/*
 * Runs the feature's own registration and follows the installer name to the `store` parameter of
 * the HTTP request. Only the HTTP adapter and the device reader are replaced.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainer } from '@/app/network/dioContainer';
import { DioContainerReal } from '@/app/network/dioContainerReal';
import { getIt } from '@/di/serviceLocator';
import { DeviceInfoReader } from '@/platform/deviceInfo';

import { RemoteConfigCubitKey } from './presentation/remoteConfigCubit';
import { registerSettingsFeature } from './settingsRegistration';

const BASE = 'https://api.test/api/v6/';

describe('the settings registration', () => {
  afterEach(() => getIt.reset());

  it.each([
    ['ru.vk.store', 'RuStore'],
    ['com.huawei.appmarket', 'AppGallery'],
    [undefined, 'Other Store'],
  ])('asks for the settings with the store the device names (%s)', async (installer, store) => {
    getIt.reset();
    const dio = new DioContainerReal(BASE);
    const mock = new MockAdapter(dio.client);
    mock.onGet(`${BASE}settings`).reply(200, { data: {} });
    getIt.registerSingleton(DioContainer, dio);
    getIt.registerSingleton(DeviceInfoReader, {
      appVersion: '2.4.0',
      installerPackageName: async () => installer,
    } as unknown as DeviceInfoReader);
    // The network container and device reader must be registered by now, because making the cubit
    // resolves both.
    registerSettingsFeature();
    // Loading without needShowHardSoft never asks for the update target, so no device checker has
    // to be registered here.
    await getIt.get(RemoteConfigCubitKey).load();
    expect(mock.history.get?.map((request) => request.params?.store)).toEqual([store]);
  });
});
