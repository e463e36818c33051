import { fixtureBanners } from '../fixtures/promotions';
import { data, type Route } from '../http';

/** The banners of the home page. */
export const promotionsRoutes: Route[] = [
  { method: 'GET', pattern: 'banners', handler: () => data([...fixtureBanners]) },
];
