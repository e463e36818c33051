/*
 * Wires the notification feature into the service locator: the repository as a factory, the push
 * initializer and the notification state holder as lazy singletons. The two singletons need each
 * other: the initializer refreshes the badge through the controller, and the controller can ask
 * the initializer to set push up again. Each reaches the other by a lookup inside a callback, so
 * building one does not build the other.
 */
import { AppRouterKey, NotificationsRoute } from '@/app/router';
import { DioContainer } from '@/app/network/dioContainer';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { DeviceInfoReader } from '@/platform/deviceInfo';
import { PushServiceKey, registerBackgroundMessageHandler } from '@/platform/push';
import { debugPrint } from '@/utils/debugPrint';

import { NotificationsNetworkRepository } from './data/notificationsNetworkRepository';
import { StoredPushPreferences } from './data/storedPushPreferences';
import { FirebaseInitializer, FirebaseInitializerKey } from './domain/firebaseInitializer';
import {
  followCustomer,
  NotificationController,
  NotificationControllerKey,
} from './domain/notificationController';
import { NotificationsRepository } from './domain/notificationsRepository';

/** Devices of this maker have no push service of ours. */
const HUAWEI = 'huawei';

/** The notification list's repository, the one notification state holder and the push set-up. */
export const registerNotificationsFeature = featureRegistration('notifications', () => {
  getIt.registerFactory(
    NotificationsRepository,
    () => new NotificationsNetworkRepository(getIt.get(DioContainer)),
  );
  // A function, so the push service is looked up when something needs it and not while the feature
  // is being registered.
  const push = () => getIt.get(PushServiceKey);
  getIt.registerLazySingleton(
    FirebaseInitializerKey,
    () =>
      new FirebaseInitializer({
        push: push(),
        preferences: new StoredPushPreferences(),
        repository: () => getIt.get(NotificationsRepository),
        // Must stay a lookup inside the callback: a controller fetched while this object is built
        // would tie the construction order of the two singletons together.
        refreshBadge: () => getIt.get(NotificationControllerKey).getUnreadNotificationsCount(),
        openNotifications: () => getIt.get(AppRouterKey).push(NotificationsRoute()),
        // Either condition is enough. The maker's name is compared in lower case and by
        // containment, so a longer name or other capitals still match; an unknown maker does not
        // match and leaves the answer to `isAvailable`.
        hasNoPushService: () =>
          !push().isAvailable ||
          (getIt.get(DeviceInfoReader).manufacturer ?? '').toLowerCase().includes(HUAWEI),
        log: debugPrint,
        registerBackgroundHandler: registerBackgroundMessageHandler,
      }),
  );
  getIt.registerLazySingleton(NotificationControllerKey, () => {
    const controller = new NotificationController(getIt.get(NotificationsRepository), {
      permissionStatus: async () => (await push().permission()).status,
      requestPermission: () => push().requestPermission(),
      token: () => push().token(),
      setUpAgain: () => getIt.get(FirebaseInitializerKey).initialize({ settings: true }),
    });
    // Done in the builder, so whoever gets the controller gets one that already follows the
    // customer, and the link is made once for the singleton.
    followCustomer(controller, getIt.get(AuthCubitKey));
    return controller;
  });
});
