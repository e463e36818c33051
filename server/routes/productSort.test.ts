/*
 * Passes the answer of the sort route's handler, called directly with no server, through the app's
 * own sort repository, so sort lists in a shape the app cannot read fail here.
 */
import type { DioContainer, JsonResponse } from '@/app/network/dioContainer';
import { ResponseWrapper } from '@/app/network/responseWrapper';
import { ProductSortNetworkRepository } from '@/features/product_sort/data/productSortNetworkRepository';

import { productSortRoutes } from './productSort';

describe('stand-in product sort route', () => {
  it('answers the sort lists in the shape the app reads', async () => {
    const answer = await productSortRoutes[0]!.handler({
      method: 'GET',
      path: 'product/sort',
      query: new URLSearchParams(),
      headers: {},
      body: undefined,
      params: {},
    });
    // Only getData exists, and it ignores its arguments, so the path the repository asks for is
    // not checked.
    const dio = {
      getData: () =>
        new ResponseWrapper(Promise.resolve({ data: answer.body } as unknown as JsonResponse)),
    } as unknown as DioContainer;
    const lists = await new ProductSortNetworkRepository(dio).fetchSortList();
    expect(lists.get('all')?.map((option) => option.id)).toEqual([
      'popular',
      'price_asc',
      'price_desc',
      'name',
    ]);
    expect(lists.has('search')).toBe(true);
  });
});
