import type { Route } from '../http';
import { deviceRoutes } from './device';
import { notificationRoutes } from './notifications';

/** Every endpoint the stand-in serves, grouped by feature. */
export const routes: Route[] = [...deviceRoutes, ...notificationRoutes];
