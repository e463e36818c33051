import { demoBonusCard } from '../fixtures/bonusCard';
import { data, failure, type Json, type Route } from '../http';
import { isSignedIn } from './profile';

type CardJson = { [key: string]: Json };

/** The demo customer's card, or none once it was removed from the account. */
let card: CardJson | null = { ...demoBonusCard };

/** Back to the fixture card. */
export function resetBonusCardStandIn(): void {
  card = { ...demoBonusCard };
}

/** A card bound or activated through the card flow becomes the customer's card. */
export function attachBonusCard(
  number: string,
  split: { discount: number; bonuses: number } = { discount: 0, bonuses: 5 },
): void {
  card = {
    ...demoBonusCard,
    barcode: number,
    qrCode: number,
    bonusCount: 0,
    discountInt: split.discount,
    bonusPercentageInt: split.bonuses,
  };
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
      return card === null ? failure(404, 'Карта не найдена') : data(card);
    },
  },
  {
    method: 'DELETE',
    pattern: 'discount/card',
    handler: (request) => {
      if (!isSignedIn(request)) return failure(401, 'Необходима авторизация');
      if (card === null) return failure(404, 'Карта не найдена');
      card = null;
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
      if (card === null || number !== card.barcode) return failure(404, 'Карта не найдена');
      if (!whole(discount) || !whole(bonuses)) return failure(400, 'Некорректный запрос');
      const total = Number(card.discountInt) + Number(card.bonusPercentageInt);
      if (discount + bonuses !== total) return failure(400, 'Некорректное распределение');
      card = { ...card, discountInt: discount, bonusPercentageInt: bonuses };
      return data(null);
    },
  },
];
