import { catalogProducts, productJson } from '../fixtures/catalogProducts';
import { data, failure, type Json, type Route } from '../http';

/** The stand-in customer's favourites at the start: as many as the profile's count says. */
const INITIAL_FAVORITES = ['101010', '120120', '103010'];

/** The product codes of the stand-in customer's favourites, the latest marked last. */
let favorites: string[] = [...INITIAL_FAVORITES];

/** Back to the fixture favourites. */
export function resetFavoritesStandIn(): void {
  favorites = [...INITIAL_FAVORITES];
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

export const favoriteRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'products/:code/favorite',
    handler: ({ params, body }) => {
      const code = params.code ?? '';
      const favorite = field(body, 'favorite');
      if (typeof favorite !== 'boolean') return failure(400, 'Некорректный запрос');
      if (findProduct(code) === undefined) return failure(404, 'Товар не найден');
      favorites = favorites.filter((item) => item !== code);
      if (favorite) favorites.push(code);
      return data({ favorite });
    },
  },
  {
    method: 'GET',
    pattern: 'products/favorites/count',
    handler: () => data({ count: favorites.length }),
  },
  {
    method: 'POST',
    pattern: 'products/favorites',
    handler: ({ body }) => {
      const skip = wholeNumber(body, 'skip', 0);
      const take = wholeNumber(body, 'take', 30);
      const page = favorites.slice(skip, skip + take).map((code) => findProduct(code));
      return data({ result: page.flatMap((product) => (product ? [productJson(product)] : [])) });
    },
  },
];
