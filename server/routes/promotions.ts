/*
 * Answers the promotion, banner and promotion-product requests from fixtures. The list cuts each
 * promotion down to a few members, while the single-promotion route sends the whole record. The
 * two product routes differ just in their prefix; both turn the id in the path into a category and
 * leave the page itself to productPage.
 */
import { fixtureBanners, fixturePromotions, promotionCategories } from '../fixtures/promotions';
import { data, failure, type Route } from '../http';
import { productPage } from './catalog';
import { isMap } from './productSelection';

/** The banners, the promotions with their pages, and the products of promotions and stocks. */
export const promotionsRoutes: Route[] = [
  { method: 'GET', pattern: 'banners', handler: () => data([...fixtureBanners]) },
  {
    method: 'GET',
    pattern: 'promotions',
    handler: () =>
      data(
        fixturePromotions.map((promotion) => ({
          id: promotion.id,
          name: promotion.name,
          status: promotion.status,
          picture: promotion.picture,
          link: 'url' in promotion ? promotion.url : '',
        })),
      ),
  },
  {
    method: 'GET',
    pattern: 'promotions/:id',
    handler: ({ params }) => {
      const promotion = fixturePromotions.find((p) => String(p.id) === params.id);
      return promotion === undefined ? failure(404, 'Акция не найдена') : data({ ...promotion });
    },
  },
  ...(['promotions', 'stock'] as const).map((kind): Route => ({
    method: 'POST',
    pattern: `${kind}/:id/products`,
    handler: ({ params, body }) => {
      const categoryId = params.id === undefined ? undefined : promotionCategories[params.id];
      // The body must repeat the path's id as a string: for "promotions/12/products", promotion
      // "12" passes, and the number 12 answers 404 because the comparison is strict.
      if (categoryId === undefined || !isMap(body) || body.promotion !== params.id) {
        return failure(404, 'Акция не найдена');
      }
      // categoryId stands after the spread so that it replaces one sent in the body.
      return data(productPage({ ...body, categoryId }));
    },
  })),
];
