import { data, type Route } from '../http';

/** The promo code that rating the app gives. */
export const REVIEW_PROMOCODE = 'KELVORA6';

export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'reviewPromocode',
    handler: () => data({ promocode: REVIEW_PROMOCODE }),
  },
];
