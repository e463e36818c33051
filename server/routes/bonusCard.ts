import { demoBonusCard } from '../fixtures/bonusCard';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { accountOf, DEMO_ACCOUNT, isSignedIn } from './profile';

type CardJson = { [key: string]: Json };

/** Each account's card, or null once it was removed; absent: the account's first one. */
const cards = new Map<string, CardJson | null>();

/** Back to the fixture card. */
export function resetBonusCardStandIn(): void {
  cards.clear();
}

/** The account's card: the demo customer starts with the fixture card, a new account with none. */
function cardOf(request: ApiRequest): CardJson | null {
  const account = accountOf(request);
  const card = cards.get(account);
  if (card !== undefined) return card;
  return account === DEMO_ACCOUNT ? { ...demoBonusCard } : null;
}

const setCard = (request: ApiRequest, card: CardJson | null) => cards.set(accountOf(request), card);

/** A card bound or activated through the card flow becomes the customer's card. */
export function attachBonusCard(
  request: ApiRequest,
  number: string,
  split: { discount: number; bonuses: number } = { discount: 0, bonuses: 5 },
): void {
  setCard(request, {
    ...demoBonusCard,
    barcode: number,
    qrCode: number,
    bonusCount: 0,
    discountInt: split.discount,
    bonusPercentageInt: split.bonuses,
  });
}

const whole = (value: Json | undefined): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * The loyalty card: a guest gets 401 (as the profile), a customer without a card 404; a change of
 * the split must name the card and keep the card's whole benefit.
 */
export const bonusCardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'discount/card',
    handler: (request) => {
      if (!isSignedIn(request)) return failure(401, 'Необходима авторизация');
      const card = cardOf(request);
      return card === null ? failure(404, 'Карта не найдена') : data(card);
    },
  },
  {
    method: 'DELETE',
    pattern: 'discount/card',
    handler: (request) => {
      if (!isSignedIn(request)) return failure(401, 'Необходима авторизация');
      if (cardOf(request) === null) return failure(404, 'Карта не найдена');
      setCard(request, null);
      return data(null);
    },
  },
  {
    method: 'POST',
    pattern: 'discount/setBonus',
    handler: (request) => {
      if (!isSignedIn(request)) return failure(401, 'Необходима авторизация');
      const body = request.body;
      const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
      const { number, discount, bonuses } = fields;
      const card = cardOf(request);
      if (card === null || number !== card.barcode) return failure(404, 'Карта не найдена');
      if (!whole(discount) || !whole(bonuses)) return failure(400, 'Некорректный запрос');
      const total = Number(card.discountInt) + Number(card.bonusPercentageInt);
      if (discount + bonuses !== total) return failure(400, 'Некорректное распределение');
      setCard(request, { ...card, discountInt: discount, bonusPercentageInt: bonuses });
      return data(null);
    },
  },
];
