import { productSortLists } from '../fixtures/productSorts';
import { data, type Route } from '../http';

/** The sort lists of product lists. */
export const productSortRoutes: Route[] = [
  { method: 'GET', pattern: 'product/sort', handler: () => data(productSortLists) },
];
