import type { AppEventHandlers } from '@/app/events/appEvents';
import { AppRouterKey, CartTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

/** A sign-in or sign-out: the server settings may differ for the customer. */
async function reloadAfterAuthChange(): Promise<void> {
  await getIt.get(RemoteConfigCubitKey).load();
}

/** The handlers of the application events, for `initEvents`. */
export function appEventHandlers(): AppEventHandlers {
  return {
    // The server may ask for an update only once the device has its token.
    DeviceTokenLoadedEvent: () =>
      void getIt.get(RemoteConfigCubitKey).load({ needShowHardSoft: true }),
    CartChangedEvent: () => void getIt.get(AppRouterKey).popTabUntilRoot(CartTab),
    LoginEvent: () => void reloadAfterAuthChange(),
    LogoutEvent: () => void reloadAfterAuthChange(),
  };
}
