import { catalogProducts, productJson } from '../fixtures/catalogProducts';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, customerOnly, DEMO_ACCOUNT } from './profile';

/** The demo customer's favourites at the start: as many as the profile's count says. */
const INITIAL_FAVORITES = ['101010', '120120', '103010'];

/** The product codes of each account's favourites, the latest marked last. */
const favoritesByAccount = new Map<string, string[]>();

/** Back to the fixture favourites. */
export function resetFavoritesStandIn(): void {
  favoritesByAccount.clear();
}

/** The account's favourites: the demo customer's fixtures, none for a new account. */
function favoritesOf(request: ApiRequest): string[] {
  const account = accountOf(request);
  return favoritesByAccount.get(account) ?? (account === DEMO_ACCOUNT ? INITIAL_FAVORITES : []);
}

const findProduct = (code: string) => catalogProducts.find((p) => p.productCode === code);

function field(body: Json | undefined, key: string): Json | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body[key] : undefined;
}

/** A whole number of the body, or the fallback when absent or not one. */
function wholeNumber(body: Json | undefined, key: string, fallback: number): number {
  const value = field(body, key);
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** A signed-in customer's favourites; a guest has none and gets 401. */
export const favoriteRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'products/:code/favorite',
    handler: customerOnly((request) => {
      const { params, body } = request;
      const code = params.code ?? '';
      const favorite = field(body, 'favorite');
      if (typeof favorite !== 'boolean') return failure(400, 'Некорректный запрос');
      if (findProduct(code) === undefined) return failure(404, 'Товар не найден');
      const favorites = favoritesOf(request).filter((item) => item !== code);
      if (favorite) favorites.push(code);
      favoritesByAccount.set(accountOf(request), favorites);
      return data({ favorite });
    }),
  },
  {
    method: 'GET',
    pattern: 'products/favorites/count',
    handler: customerOnly((request) => data({ count: favoritesOf(request).length })),
  },
  {
    method: 'POST',
    pattern: 'products/favorites',
    handler: customerOnly((request) => {
      const { body } = request;
      const skip = wholeNumber(body, 'skip', 0);
      const take = wholeNumber(body, 'take', 30);
      const page = favoritesOf(request)
        .slice(skip, skip + take)
        .map((code) => findProduct(code));
      return data({ result: page.flatMap((product) => (product ? [productJson(product)] : [])) });
    }),
  },
];
