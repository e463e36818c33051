import type { Geolocation, LocationPermission, PlatformPosition } from './geolocation';

export type { Geolocation, LocationPermission, PlatformPosition } from './geolocation';

/** A fix made for the permission prompt is good enough for the position asked right after it. */
const MAXIMUM_AGE_MS = 60_000;
const TIMEOUT_MS = 20_000;
const PERMISSION_DENIED = 1;

function browserFix(geolocation: globalThis.Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation.getCurrentPosition(resolve, reject, {
      maximumAge: MAXIMUM_AGE_MS,
      timeout: TIMEOUT_MS,
    }),
  );
}

function positionOf({ coords, timestamp }: GeolocationPosition): PlatformPosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? undefined,
    heading: coords.heading ?? undefined,
    speed: coords.speed ?? undefined,
    timestamp,
  };
}

/** The browser's geolocation; a browser asks the user only when a position is first wanted. */
export function platformGeolocation(browser: Navigator = navigator): Geolocation {
  const checkPermission = async (): Promise<LocationPermission> => {
    if (browser.geolocation === undefined) return 'deniedForever';
    if (browser.permissions === undefined) return 'unableToDetermine';
    const { state } = await browser.permissions.query({ name: 'geolocation' });
    // A browser keeps a refusal until the user changes the site's settings.
    return state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'denied';
  };
  return {
    checkPermission,
    requestPermission: async () => {
      if (browser.geolocation === undefined) return 'deniedForever';
      try {
        await browserFix(browser.geolocation);
        return 'whileInUse';
      } catch (error) {
        if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return 'deniedForever';
        return checkPermission();
      }
    },
    getCurrentPosition: async () => {
      if (browser.geolocation === undefined) {
        throw new Error('The browser has no geolocation.');
      }
      try {
        return positionOf(await browserFix(browser.geolocation));
      } catch (error) {
        throw new Error((error as GeolocationPositionError).message || 'No position');
      }
    },
  };
}

/** A page cannot open the browser's site settings: the customer changes them there. */
export async function openLocationSettings(): Promise<void> {}
