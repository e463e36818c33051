/*
 * Reads the device's position and its foreground location permission through expo-location, and
 * opens the settings screen where the customer can change either. Checking and requesting pass
 * their responses through the same mapping, so equal system states give equal answers. Reading a
 * position first makes sure the location service is on, but does not ask for permission; the
 * caller has to do that beforehand.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import type { Geolocation, LocationPermission, PlatformPosition } from './geolocation';

export type { Geolocation, LocationPermission, PlatformPosition } from './geolocation';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  // While the system may still show its prompt, a refusal is 'denied' and another request can
  // succeed; after that it is 'deniedForever'.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/**
 * Replaces null with undefined and keeps 0, so a speed of 0 stays a measured value.
 */
function orUndefined(value: number | null | undefined): number | undefined {
  return value ?? undefined;
}

/** The device's location through expo-location; only the foreground permission is asked for. */
export function platformGeolocation(): Geolocation {
  return {
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    getCurrentPosition: async (): Promise<PlatformPosition> => {
      if (!(await Location.hasServicesEnabledAsync())) {
        throw new Error('The location service on the device is disabled.');
      }
      const { coords, timestamp } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: orUndefined(coords.accuracy),
        altitude: orUndefined(coords.altitude),
        heading: orUndefined(coords.heading),
        speed: orUndefined(coords.speed),
        timestamp,
      };
    },
  };
}

/** Opens the device's location settings (Android), or the app's own settings where there are none. */
export async function openLocationSettings(): Promise<void> {
  if (Platform.OS === 'android') {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  } else {
    await Linking.openSettings();
  }
}
