import { demoBonusCard } from '../fixtures/bonusCard';
import { data, failure, type Route } from '../http';
import { isSignedIn } from './profile';

/** The loyalty card: the signed-in demo customer's card; a guest has none (401, as the profile). */
export const bonusCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'discount/card',
    handler: (request) =>
      isSignedIn(request) ? data(demoBonusCard) : failure(401, 'Необходима авторизация'),
  },
];
