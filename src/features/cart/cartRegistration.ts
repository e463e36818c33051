/*
 * Builds the app's one cart cubit out of services from the locator and registers it under its key.
 * The cubit then feeds the shell's summary and starts reading its stored state, without holding up
 * the registration.
 */
import { AppEventBus } from '@/app/events/appEvents';
import { DioContainer } from '@/app/network/dioContainer';
import { feedCartSummary } from '@/app/shell/cartSummary';
import { PersistedStateStoreKey } from '@/app/storage/persistedStateStore';
import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { WarningMessageBox } from '@/uikit/messages/messageBox';

import { NetworkCartRepository } from './data/networkCartRepository';
import { CartCubit, CartCubitKey } from './domain/cartCubit';
import { CartRepository } from './domain/cartRepository';

/** The app's one cart, fed to the shell and restored from the device in the background. */
export const registerCartFeature = featureRegistration('cart', () => {
  getIt.registerFactory(CartRepository, () => new NetworkCartRepository(getIt.get(DioContainer)));
  const cart = getIt.registerSingleton(
    CartCubitKey,
    new CartCubit({
      repository: getIt.get(CartRepository),
      events: getIt.get(AppEventBus),
      store: getIt.get(PersistedStateStoreKey),
      // A function rather than the service itself, so the lookup happens when the cart calls it
      // and not during this registration; the next option defers its lookup the same way.
      analytics: () => getIt.get(AppMetricaService),
      reloadCartBlocks: () => void getIt.get(CartProductBlocsListCubitKey).load({ force: true }),
      // Puts the banner off to the next animation frame instead of building it inside the cart's
      // own call.
      showNotice: (text) => requestAnimationFrame(() => new WarningMessageBox(text)),
    }),
  );
  // Connected before the restore starts.
  feedCartSummary(cart);
  void cart.restore();
});
