/*
 * Checks the requests for the products of a stock and of a promotion down to the posted body. The
 * real network container and category repository run; only the HTTP client under them is mocked.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import {
  ProductFilterRequestType,
  ProductFilterSimpleValuesRequestItem,
} from '@/features/product_filter/domain/entities/request';
import { NetworkCategoryRepository } from '@/features/products/data/networkCategoryRepository';
import { RequestPreviewProducts } from '@/features/products/domain/requestPreviewProducts';

import { PromotionsNetworkRepository } from './promotionsNetworkRepository';

const BASE = 'https://api.test/api/v6/';

describe('PromotionsNetworkRepository products', () => {
  it.each([
    ['a stock', 'stock/8/products', true],
    ['a promotion', 'promotions/8/products', false],
  ])('asks %s page with the id, the applied filters and no empty sort', async (_, path, stock) => {
    const dio = new DioContainerReal(BASE);
    const mock = new MockAdapter(dio.client);
    // Only this exact address is answered; a request to any other path gets the adapter's 404, so
    // the path is tested as well.
    mock.onPost(`${BASE}${path}`).reply(200, { data: { Total: '0', result: [] } });
    const repository = new PromotionsNetworkRepository(dio, new NetworkCategoryRepository(dio));
    const request = new RequestPreviewProducts({
      filterType: ProductFilterRequestType.promotion,
      filterValue: '8',
    });
    // A single applied filter, enough to see its code, type and wrapped values in the body.
    const applied = [new ProductFilterSimpleValuesRequestItem('brandId', 'list', ['Arvenor'])];
    await (stock
      ? repository.loadStockProducts(request, applied)
      : repository.loadPromotionProducts(request, applied));
    // The whole body is compared, so an extra key such as a sort would fail the test. `skip` and
    // `take` are set nowhere here and show the defaults.
    expect(JSON.parse(mock.history.post?.[0]?.data as string)).toEqual({
      filters: { props: [{ code: 'brandId', type: 'list', values: [{ val: 'Arvenor' }] }] },
      promotion: '8',
      skip: 0,
      take: 30,
    });
  });
});
