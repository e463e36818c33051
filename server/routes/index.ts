import type { Route } from '../http';
import { catalogRoutes } from './catalog';
import { deviceRoutes } from './device';
import { notificationRoutes } from './notifications';
import { productSortRoutes } from './productSort';
import { profileRoutes, resetProfileStandIn } from './profile';
import { resetSettingsStandIn, settingsRoutes } from './settings';

/** Every endpoint the stand-in serves, grouped by feature. */
export const routes: Route[] = [
  ...deviceRoutes,
  ...catalogRoutes,
  ...productSortRoutes,
  ...profileRoutes,
  ...settingsRoutes,
  ...notificationRoutes,
];

/** Puts every feature's state back to its fixtures (the control surface's reset). */
export function resetStandIns(): void {
  resetProfileStandIn();
  resetSettingsStandIn();
}
