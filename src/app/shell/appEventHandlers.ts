import type { AppEventHandlers } from '@/app/events/appEvents';
import { AppRouterKey, CartTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppReviewCubitKey } from '@/features/app_rating/domain/appReviewCubit';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';

/**
 * A sign-in or sign-out: the server settings may differ for the customer, and the rating prompt
 * starts over for them.
 */
async function reloadAfterAuthChange(): Promise<void> {
  await getIt.get(RemoteConfigCubitKey).load();
  await getIt.get(AppReviewCubitKey).init();
}

/** The handlers of the application events, for `initEvents`. */
export function appEventHandlers(): AppEventHandlers {
  return {
    // The server may ask for an update only once the device has its token.
    DeviceTokenLoadedEvent: () =>
      void getIt.get(RemoteConfigCubitKey).load({ needShowHardSoft: true }),
    CartTabSelectedEvent: () => getIt.get(CartProductBlocsListCubitKey).refresh(),
    CartChangedEvent: () => void getIt.get(AppRouterKey).popTabUntilRoot(CartTab),
    LoginEvent: () => void reloadAfterAuthChange(),
    LogoutEvent: () => void reloadAfterAuthChange(),
  };
}
