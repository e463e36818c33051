/*
 * Answers three GET requests about shops and stock from fixtures, wrapping each result with
 * `data`.
 */
import { deliveryZones, regionPosition, stockOf } from '../fixtures/shops';
import { data, type Route } from '../http';

export const mapRoutes: Route[] = [
  { method: 'GET', pattern: 'order/map', handler: () => data(deliveryZones) },
  { method: 'GET', pattern: 'regions/geo', handler: () => data(regionPosition) },
  {
    method: 'GET',
    pattern: 'products/:code/stock',
    // A missing code is looked up as an empty string.
    handler: ({ params }) => data(stockOf(params.code ?? '')),
  },
];
