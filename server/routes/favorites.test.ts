/*
 * Drives the favourites routes through the app's own repository, so paths, bodies and answers are
 * checked from both ends. The authorization string decides whose list is read: tests sign the
 * customer in first, then send requests as that customer or as a guest. The lists live in module
 * state shared by the tests, which is why they are reset before each one.
 */
import { FavoriteProductsNetworkRepository } from '@/features/favorite_products/data/favoriteProductsNetworkRepository';
import { ProductsRequest, Sort } from '@/features/products/domain/productsRequest';

import { appClientOverRoutes, refusedStatus } from './routesTestSupport';
import { favoriteRoutes, resetFavoritesStandIn } from './favorites';
import { profileRoutes, resetProfileStandIn } from './profile';

/**
 * The profile routes are needed beside the favourites, since the sign-in request goes through this
 * same client.
 */
const client = (authorization: string) =>
  appClientOverRoutes([...favoriteRoutes, ...profileRoutes], authorization);

/** The app's favourites repository of one device, answered by the stand-in's routes. */
const appRepository = (authorization = 'Bearer customer') =>
  new FavoriteProductsNetworkRepository(client(authorization));

/** The demo customer signed in on the device. */
async function signIn(authorization = 'Bearer customer') {
  await client(authorization).postData('__test/signIn', { authorization }).asMap();
}

const page = (skip = 0) => new ProductsRequest(skip, Sort.sortByChip);

beforeEach(() => {
  resetFavoritesStandIn();
  resetProfileStandIn();
});

describe('stand-in favourites routes', () => {
  it('start with the three favourites that the profile counts', async () => {
    await signIn();
    const repository = appRepository();
    expect(await repository.count()).toBe(3);
    expect((await repository.list(page())).map((p) => p.name)).toContain(
      'Смеситель для раковины однорычажный',
    );
  });

  it('mark a product at the end of the list and unmark it', async () => {
    await signIn();
    const repository = appRepository();
    expect(await repository.set('120110', true)).toBe(true);
    // Skipping the three fixtures leaves just the new code, which shows that marking appends to
    // the end.
    expect((await repository.list(page(3))).map((p) => p.productCode)).toEqual(['120110']);
    expect(await repository.set('120110', false)).toBe(false);
    expect(await repository.count()).toBe(3);
    // An unknown product is refused with 404 before the list is touched.
    await expect(repository.set('999', true)).rejects.toMatchObject({ message: 'Товар не найден' });
  });

  // The calls are wrapped in functions so that each request starts inside its test, after the
  // reset and the sign-in, and not while the table is being built.
  it.each([
    ['reads the count', () => appRepository('Bearer guest').count()],
    ['reads the list', () => appRepository('Bearer guest').list(page())],
    ['marks a product', () => appRepository('Bearer guest').set('120110', true)],
    ['unmarks a product', () => appRepository('Bearer guest').set('101010', false)],
  ])("answer 401 to a guest that %s, and leave the customer's list alone", async (_, call) => {
    await signIn();
    await expect(refusedStatus(call())).resolves.toBe(401);
    // Both the codes and their order are compared: a guest's mark would add 120110, and a guest's
    // unmark would drop 101010.
    expect((await appRepository().list(page())).map((p) => p.productCode)).toEqual([
      '101010',
      '120120',
      '103010',
    ]);
  });
});
