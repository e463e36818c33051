import MockAdapter from 'axios-mock-adapter';

import { DioContainerReal } from '@/app/network/dioContainerReal';
import { FavoriteProductsNetworkRepository } from '@/features/favorite_products/data/favoriteProductsNetworkRepository';
import { ProductsRequest, Sort } from '@/features/products/domain/productsRequest';

import type { Json } from '../http';
import { favoriteRoutes, resetFavoritesStandIn } from './favorites';

const BASE = 'https://api.test/api/v6/';

/** The app's favourites repository, answered by the stand-in's routes. */
function appRepository() {
  const dio = new DioContainerReal(BASE);
  new MockAdapter(dio.client).onAny().reply(async (config) => {
    const path = new URL(String(config.url), BASE).pathname.replace('/api/v6/', '');
    const mark = /^products\/([^/]+)\/favorite$/.exec(path);
    const pattern = mark === null ? path : 'products/:code/favorite';
    const route = favoriteRoutes.find(
      (r) => r.pattern === pattern && r.method === config.method?.toUpperCase(),
    )!;
    const answer = await route.handler({
      method: route.method,
      path,
      query: new URLSearchParams(),
      headers: {},
      body: config.data === undefined ? undefined : (JSON.parse(String(config.data)) as Json),
      params: mark === null ? {} : { code: mark[1]! },
    });
    return [answer.status, answer.body];
  });
  return new FavoriteProductsNetworkRepository(dio);
}

const page = (skip = 0) => new ProductsRequest(skip, Sort.sortByChip);

beforeEach(resetFavoritesStandIn);

describe('stand-in favourites routes', () => {
  it('start with the three favourites that the profile counts', async () => {
    const repository = appRepository();
    expect(await repository.count()).toBe(3);
    expect((await repository.list(page())).map((p) => p.name)).toContain(
      'Смеситель для раковины однорычажный',
    );
  });

  it('mark a product at the end of the list and unmark it', async () => {
    const repository = appRepository();
    expect(await repository.set('120110', true)).toBe(true);
    expect((await repository.list(page(3))).map((p) => p.productCode)).toEqual(['120110']);
    expect(await repository.set('120110', false)).toBe(false);
    expect(await repository.count()).toBe(3);
    await expect(repository.set('999', true)).rejects.toMatchObject({ message: 'Товар не найден' });
  });
});
