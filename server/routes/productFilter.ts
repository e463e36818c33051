import { data, failure, type Json, type Route } from '../http';
import { isMap, type ListBody, listedProducts, ofChosenBrands } from './productSelection';

/** The filter service: the products the selection leaves, and the brand facet of the list. */
function filterAnswer(body: ListBody): Json {
  const list = listedProducts(body);
  const matching = ofChosenBrands(list, body);
  const counts = new Map<string, number>();
  for (const product of list) counts.set(product.brand, (counts.get(product.brand) ?? 0) + 1);
  return {
    count: matching.length,
    props:
      counts.size === 0
        ? []
        : [
            {
              code: 'brandId',
              type: 'list',
              title: 'Бренд',
              uom: null,
              values: [...counts].map(([brand, count]) => ({ val: brand, title: brand, count })),
            },
          ],
  };
}

export const productFilterRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'filters',
    handler: ({ body }) =>
      isMap(body) ? data(filterAnswer(body)) : failure(400, 'Некорректный запрос'),
  },
];
