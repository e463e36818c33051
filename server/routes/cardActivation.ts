import { cardModes, purchaseRegions } from '../fixtures/purchaseRegions';
import { data, failure, type Json, type Route } from '../http';
import { attachBonusCard } from './bonusCard';

/** The SMS code that every confirmation of the stand-in takes. */
const SMS_CODE = '1234';

/** A card handed out and active already: it only has to be bound. */
const CARD_TO_BIND = { number: '2900000000024', lastname: 'Иванова' };
/** A new card from a shop: it is activated with its purchase. */
const CARD_TO_ACTIVATE = { number: '2900000000031', lastname: 'Петров' };

const REQUIRED_PROFILE_KEYS = ['firstname', 'lastname', 'birthday', 'phone', 'email'] as const;
const PROFILE_KEYS = [
  ...REQUIRED_PROFILE_KEYS,
  'gender',
  'middlename',
  'isProfConsumer',
  'typeCart',
  'customProc',
  'customBonus',
] as const;

type Body = { readonly [key: string]: Json | undefined };

interface Flow {
  /** The card the last check passed, waiting for its binding code or its activation. */
  checked?: string;
  /** The activated card whose holder's data came: its SMS code is next. */
  activated?: { number: string; discount: number; bonuses: number };
}

let flow: Flow = {};

export function resetCardActivationStandIn(): void {
  flow = {};
}

function bodyOf(body: Json | undefined): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const text = (value: Json | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

function check(body: Body) {
  const id = text(body.id);
  const lastname = text(body.lastname)?.trim().toLocaleLowerCase('ru');
  const card = [CARD_TO_BIND, CARD_TO_ACTIVATE].find((known) => known.number === id);
  if (card === undefined || card.lastname.toLocaleLowerCase('ru') !== lastname) {
    flow = {};
    return data({ error: true, massage: 'Карта с таким номером и фамилией не найдена' });
  }
  flow = { checked: card.number };
  const binding = card === CARD_TO_BIND;
  return data({ error: false, massage: '', isNeedBinding: binding, isNeedActivate: !binding });
}

/** Both activations: the checked new card, a known region and the purchase's mark. */
function activate(body: Body, purchaseKey: 'number' | 'date') {
  if (flow.checked !== CARD_TO_ACTIVATE.number || text(body.id) !== CARD_TO_ACTIVATE.number) {
    return failure(400, 'Сначала проверьте карту');
  }
  if (!purchaseRegions.some((region) => region.regionId === text(body.regionId))) {
    return failure(400, 'Регион покупки не найден');
  }
  if ((text(body[purchaseKey]) ?? '').trim() === '') {
    return failure(400, 'Покупка не найдена');
  }
  return data({ nextStep: '2', canEditBon: true, ...cardModes, types: [...cardModes.types] });
}

/** Whole percents of the combined mode, "null" for none. */
function share(value: Json | undefined): number | undefined {
  const parsed = Number.parseInt(text(value) ?? '', 10);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

function profileStep(body: Body) {
  if (flow.checked !== CARD_TO_ACTIVATE.number) return failure(400, 'Сначала активируйте карту');
  if (PROFILE_KEYS.some((key) => body[key] !== null && typeof body[key] !== 'string')) {
    return failure(400, 'Некорректный запрос');
  }
  if (REQUIRED_PROFILE_KEYS.some((key) => (text(body[key]) ?? '').trim() === '')) {
    return failure(400, 'Заполните все обязательные поля');
  }
  const mode = cardModes.types.find((type) => type.code === text(body.typeCart));
  if (mode === undefined) return failure(400, 'Выберите режим действия карты');
  const max = Number(cardModes.maxAvailDiscount);
  const discount = share(body.customProc);
  const bonuses = share(body.customBonus);
  if (mode.code === 'combo' && discount !== undefined && bonuses !== undefined) {
    if (discount + bonuses > max) return failure(400, 'Некорректное распределение');
    flow = { ...flow, activated: { number: CARD_TO_ACTIVATE.number, discount, bonuses } };
  } else {
    const split =
      mode.code === 'discount' ? { discount: max, bonuses: 0 } : { discount: 0, bonuses: max };
    flow = { ...flow, activated: { number: CARD_TO_ACTIVATE.number, ...split } };
  }
  return data({ nextStep: '3' });
}

/**
 * Card binding and activation. A binding code that is not the SMS code answers "isComplete": false;
 * an activation code that is not answers 400, as the retailer's server does.
 */
export const cardActivationRoutes: Route[] = [
  { method: 'GET', pattern: 'regions', handler: () => data([...purchaseRegions]) },
  { method: 'POST', pattern: 'discount/check', handler: ({ body }) => check(bodyOf(body)) },
  {
    method: 'POST',
    pattern: 'discount/bindingConfirm',
    handler: (request) => {
      if (flow.checked !== CARD_TO_BIND.number) return failure(400, 'Сначала проверьте карту');
      if (text(bodyOf(request.body).otpCode) !== SMS_CODE) return data({ isComplete: false });
      attachBonusCard(request, CARD_TO_BIND.number);
      flow = {};
      return data({ isComplete: true });
    },
  },
  {
    method: 'POST',
    pattern: 'discount/addByNumber',
    handler: ({ body }) => activate(bodyOf(body), 'number'),
  },
  {
    method: 'POST',
    pattern: 'discount/addByDate',
    handler: ({ body }) => activate(bodyOf(body), 'date'),
  },
  {
    method: 'POST',
    pattern: 'discount/addStep2',
    handler: ({ body }) => profileStep(bodyOf(body)),
  },
  {
    method: 'POST',
    pattern: 'discount/addConfirm',
    handler: (request) => {
      const activated = flow.activated;
      if (activated === undefined) return failure(400, 'Сначала заполните данные владельца');
      if (text(bodyOf(request.body).otpCode) !== SMS_CODE) return failure(400, 'Неверный код');
      attachBonusCard(request, activated.number, activated);
      flow = {};
      return data({ isComplete: true });
    },
  },
];
