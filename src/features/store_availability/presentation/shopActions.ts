import { AppConfig } from '@/app/config/appConfig';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { mapPointAt, type MapEntity } from '@/features/addresses/domain/mapEntity';
import { AppMapConstants } from '@/features/map/domain/appMapConstants';
import { ServiceLocation } from '@/features/service_location/domain/serviceLocation';
import { Throttler } from '@/uikit/messages/throttler';

const CALL_THROTTLE_MS = 3000;

/** One for the whole app: a second call within 3 s, from this sheet or another, does nothing. */
const callThrottler = new Throttler(CALL_THROTTLE_MS);

/**
 * Opens the route from the device's position to the shop in the web maps service, or the shop
 * alone when there is no position or the first link does not open. Nothing is shown on failure.
 */
export async function openRouteToShop(shop: MapEntity): Promise<void> {
  const router = getIt.get(AppRouterKey);
  const webMapsUrl = AppConfig.loaded?.maps.webMapsUrl;
  try {
    const position = await getIt.get(ServiceLocation).getCurrentPosition();
    const start = mapPointAt('home', position.latitude, position.longitude);
    await router.openUrl(AppMapConstants.buildYandexMapsRootUrl(start, shop, webMapsUrl));
  } catch {
    await router
      .openUrl(AppMapConstants.buildYandexMapsRootUrl(shop, undefined, webMapsUrl))
      .catch(() => undefined);
  }
}

/** Calls the shop, at most once per 3 s across all shop sheets. */
export function callShop(shop: MapEntity): void {
  callThrottler.run(() => {
    void getIt
      .get(AppRouterKey)
      .openPhoneNumber(shop.phone)
      .catch(() => undefined);
  });
}
