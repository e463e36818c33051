/*
 * Starts the map SDK with its key and finds driving routes through it. The SDK's route search is a
 * method of a mounted map view, so each request borrows the newest view registered in `shownMaps`,
 * and the SDK's callback settles the promise with the first route converted to our own shape.
 */
import { YaMap, type DrivingInfo, type RoutesFoundEvent } from 'react-native-yamap';

import { distanceTextOf, type DrivingRoute, type DrivingRouter } from './drivingRouter';
import type { MapPoint } from './mapObjects';
import { shownMaps } from './shownMaps';

export type { DrivingRoute, DrivingRouter } from './drivingRouter';

export async function initMapSdk(apiKey: string): Promise<void> {
  await YaMap.init(apiKey);
}

/** Where the routing service is; the device routes through the map SDK and needs none. */
export interface RoutingSettings {
  readonly routingServiceUrl?: string;
}

function routeOf(event: RoutesFoundEvent<DrivingInfo>): DrivingRoute | undefined {
  const route = event.nativeEvent.status === 'success' ? event.nativeEvent.routes[0] : undefined;
  if (route === undefined) return undefined;
  // The sections follow one another along the route, so joining their points in order gives one
  // polyline.
  const points = route.sections.flatMap((section) =>
    section.points.map((point) => ({ latitude: point.lat, longitude: point.lon })),
  );
  const distanceMeters = route.sections[0]?.routeInfo.distance ?? 0;
  return { points, distanceMeters, distanceText: distanceTextOf(distanceMeters) };
}

/** The map SDK's driving router, through the newest map view on screen (none: no route). */
export function createDrivingRouter(_settings: RoutingSettings): DrivingRouter {
  return {
    requestRoute: (from: MapPoint, to: MapPoint) =>
      new Promise((resolve) => {
        // Looked up at each request, not when the router is made, so a router created before any
        // map is shown works later. The ref itself is empty while its view is not mounted.
        const map = shownMaps.newest?.current;
        if (map === null || map === undefined) {
          resolve(undefined);
          return;
        }
        map.findDrivingRoutes(
          [
            { lat: from.latitude, lon: from.longitude },
            { lat: to.latitude, lon: to.longitude },
          ],
          (event) => resolve(routeOf(event)),
        );
      }),
  };
}
