/*
 * Registers the settings repository and the cubit that loads through it. The order matters: the
 * cubit is made on the spot from the repository, which in turn needs the network container and the
 * device reader to be registered already.
 */
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { DeviceCheckerCubitKey } from '@/features/device_checker/presentation/deviceCheckerCubit';
import { DeviceInfoReader } from '@/platform/deviceInfo';

import { NetworkRemoteConfigRepository } from './data/networkRemoteConfigRepository';
import { RemoteConfigRepository } from './domain/remoteConfigRepository';
import { RemoteConfigCubit, RemoteConfigCubitKey } from './presentation/remoteConfigCubit';

export const registerSettingsFeature = featureRegistration('settings', () => {
  getIt.registerFactory(
    RemoteConfigRepository,
    () =>
      new NetworkRemoteConfigRepository(
        getIt.get(DioContainer),
        getIt.get(DeviceInfoReader).appVersion,
        () => getIt.get(DeviceCheckerCubitKey),
      ),
  );
  // The installer name is read inside a closure, so each load asks the device reader anew.
  getIt.registerSingleton(
    RemoteConfigCubitKey,
    new RemoteConfigCubit(getIt.get(RemoteConfigRepository), () =>
      getIt.get(DeviceInfoReader).installerPackageName(),
    ),
  );
});
