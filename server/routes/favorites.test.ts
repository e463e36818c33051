import { FavoriteProductsNetworkRepository } from '@/features/favorite_products/data/favoriteProductsNetworkRepository';
import { ProductsRequest, Sort } from '@/features/products/domain/productsRequest';

import { appClientOverRoutes } from './routesTestSupport';
import { favoriteRoutes, resetFavoritesStandIn } from './favorites';

/** The app's favourites repository, answered by the stand-in's routes. */
const appRepository = () =>
  new FavoriteProductsNetworkRepository(appClientOverRoutes(favoriteRoutes));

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
