import type { DrivingRouter } from './drivingRouter';
import { HttpDrivingRouter } from './httpDrivingRouter';

export type { DrivingRoute, DrivingRouter } from './drivingRouter';

// The web build draws its maps with Leaflet and needs no map SDK.
export async function initMapSdk(_apiKey: string): Promise<void> {}

/** Where the routing service is; without one the web build finds no routes. */
export interface RoutingSettings {
  readonly routingServiceUrl?: string;
}

const NO_ROUTES: DrivingRouter = { requestRoute: async () => undefined };

export function createDrivingRouter(settings: RoutingSettings): DrivingRouter {
  return settings.routingServiceUrl === undefined
    ? NO_ROUTES
    : new HttpDrivingRouter(settings.routingServiceUrl);
}
