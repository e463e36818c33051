import { cardModes, purchaseRegions } from '../fixtures/purchaseRegions';
import { type ApiRequest, data, failure, type Json, type Route } from '../http';
import { attachBonusCard } from './bonusCard';
import { customerOnly, deviceKey } from './profile';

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

/** Each device's flow: a check on one device neither leads on nor ends another's. */
const flows = new Map<string, Flow>();

export function resetCardActivationStandIn(): void {
  flows.clear();
}

const flowOf = (request: ApiRequest): Flow => flows.get(deviceKey(request)) ?? {};

const setFlow = (request: ApiRequest, flow: Flow) => flows.set(deviceKey(request), flow);

function bodyOf(body: Json | undefined): Body {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
}

const text = (value: Json | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

function check(request: ApiRequest) {
  const body = bodyOf(request.body);
  const id = text(body.id);
  const lastname = text(body.lastname)?.trim().toLocaleLowerCase('ru');
  const card = [CARD_TO_BIND, CARD_TO_ACTIVATE].find((known) => known.number === id);
  if (card === undefined || card.lastname.toLocaleLowerCase('ru') !== lastname) {
    setFlow(request, {});
    return data({ error: true, massage: 'Карта с таким номером и фамилией не найдена' });
  }
  setFlow(request, { checked: card.number });
  const binding = card === CARD_TO_BIND;
  return data({ error: false, massage: '', isNeedBinding: binding, isNeedActivate: !binding });
}

/** Both activations: the checked new card, a known region and the purchase's mark. */
function activate(request: ApiRequest, purchaseKey: 'number' | 'date') {
  const body = bodyOf(request.body);
  if (
    flowOf(request).checked !== CARD_TO_ACTIVATE.number ||
    text(body.id) !== CARD_TO_ACTIVATE.number
  ) {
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

function profileStep(request: ApiRequest) {
  const body = bodyOf(request.body);
  const flow = flowOf(request);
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
    setFlow(request, {
      ...flow,
      activated: { number: CARD_TO_ACTIVATE.number, discount, bonuses },
    });
  } else {
    const split =
      mode.code === 'discount' ? { discount: max, bonuses: 0 } : { discount: 0, bonuses: max };
    setFlow(request, { ...flow, activated: { number: CARD_TO_ACTIVATE.number, ...split } });
  }
  return data({ nextStep: '3' });
}

/**
 * Card binding and activation. A guest may check a card and walk the activation's steps, but only
 * a customer's code binds or activates it (a guest gets 401: the card would have no account). A
 * binding code that is not the SMS code answers "isComplete": false; an activation code that is
 * not answers 400, as the retailer's server does.
 */
export const cardActivationRoutes: Route[] = [
  { method: 'GET', pattern: 'regions', handler: () => data([...purchaseRegions]) },
  { method: 'POST', pattern: 'discount/check', handler: check },
  {
    method: 'POST',
    pattern: 'discount/bindingConfirm',
    handler: customerOnly((request) => {
      if (flowOf(request).checked !== CARD_TO_BIND.number) {
        return failure(400, 'Сначала проверьте карту');
      }
      if (text(bodyOf(request.body).otpCode) !== SMS_CODE) return data({ isComplete: false });
      attachBonusCard(request, CARD_TO_BIND.number);
      setFlow(request, {});
      return data({ isComplete: true });
    }),
  },
  {
    method: 'POST',
    pattern: 'discount/addByNumber',
    handler: (request) => activate(request, 'number'),
  },
  {
    method: 'POST',
    pattern: 'discount/addByDate',
    handler: (request) => activate(request, 'date'),
  },
  { method: 'POST', pattern: 'discount/addStep2', handler: profileStep },
  {
    method: 'POST',
    pattern: 'discount/addConfirm',
    handler: customerOnly((request) => {
      const activated = flowOf(request).activated;
      if (activated === undefined) return failure(400, 'Сначала заполните данные владельца');
      if (text(bodyOf(request.body).otpCode) !== SMS_CODE) return failure(400, 'Неверный код');
      attachBonusCard(request, activated.number, activated);
      setFlow(request, {});
      return data({ isComplete: true });
    }),
  },
];
