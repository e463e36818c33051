/*
 * Builds the device check from services in the locator and registers it, then registers the
 * readiness derived from it. The repository, storage, network container, event bus and log console
 * are fetched as soon as the callback runs, so they must be obtainable by then.
 */
import { DeviceReadiness } from '@/app/async/deviceReadiness';
import { AppEventBus } from '@/app/events/appEvents';
import { DioContainer } from '@/app/network/dioContainer';
import { shellTokenHealingTabs } from '@/app/shell/shellOperations';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppLogConsole } from '@/dev/logger';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';

import { DeviceInfoStorage } from './domain/deviceInfoStorage';
import { DeviceRegistrationRepository } from './domain/deviceRegistrationRepository';
import { DeviceCheckerCubit, DeviceCheckerCubitKey } from './presentation/deviceCheckerCubit';
import { deviceCheckerReadiness } from './presentation/deviceCheckerReadiness';

/** The device check: making it starts registering the device and fetching its token at once. */
export const registerDeviceCheckerFeature = featureRegistration('device_checker', () => {
  const deviceChecker = getIt.registerSingleton(
    DeviceCheckerCubitKey,
    new DeviceCheckerCubit(getIt.get(DeviceRegistrationRepository), getIt.get(DeviceInfoStorage), {
      dio: getIt.get(DioContainer),
      events: getIt.get(AppEventBus),
      logConsole: getIt.get(AppLogConsole),
      // The auth cubit is looked up when a profile load is asked for, not here, so it need not be
      // registered yet.
      loadProfile: () => getIt.get(AuthCubitKey).authenticationSuccessAndLoadProfile(),
      tabs: shellTokenHealingTabs,
    }),
  );
  // Made from the very instance registered above, so readiness follows the cubit that the rest of
  // the app gets.
  getIt.registerSingleton(DeviceReadiness, deviceCheckerReadiness(deviceChecker));
});
