import { AppException } from '@/app/errors/appException';
import { reportAppError } from '@/app/errors/reportAppError';
import { getOnlyNumbers } from '@/utils/appString';

import type { OrderCartCubit } from './orderCartCubit';
import {
  DiscountCardEntity,
  MnogoruCardEntity,
  type OrderCartDetailsEntity,
} from './orderCartEntities';

export const PROMO_CODE_ALREADY_APPLIED = 'Промокод уже применен';

/** The loyalty card as the customer typed it: the number's digits and the surname as typed. */
export function enteredDiscountCard(cardNumber: string, surname: string): DiscountCardEntity {
  return new DiscountCardEntity({
    id: getOnlyNumbers(cardNumber),
    surname,
    type: '',
    barcode: '',
    discount: '',
    bonusPercentage: '',
    bonusCount: '',
    bonusPay: '',
    qrCode: '',
  });
}

/** The bonuses that may pay for the group, as a whole number; 0 when the text is not one. */
export function bonusPayAmount(card: DiscountCardEntity): number {
  const digits = card.bonusPay.replace(/ /g, '');
  if (!/^-?\d+$/.test(digits)) return 0;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : 0;
}

/** The group's bonus switch follows what the server says of that group's card. */
export function isBonusSwitchOn(card: DiscountCardEntity): boolean {
  return card.isBonusUsed;
}

/** A partner card counts once the server has answered its bonuses. */
export function isPartnerCardApplied(card: MnogoruCardEntity | undefined): boolean {
  return card !== undefined && card.bonuses !== '';
}

/** The codes without the first occurrence of `code`, the others in their order. */
export function withoutPromoCode(codes: readonly string[], code: string): string[] {
  const at = codes.indexOf(code);
  return at < 0 ? [...codes] : [...codes.slice(0, at), ...codes.slice(at + 1)];
}

type GroupDiscounts = Pick<OrderCartDetailsEntity, 'discountCard' | 'mnogoRuCard' | 'promoCode'>;

/**
 * The discount changes of one order group. Each sends the group's three discounts, the ones it
 * does not change as the group holds them when the change is made.
 */
export class OrderGroupDiscounts {
  constructor(
    private readonly cubit: OrderCartCubit,
    readonly groupId: string,
  ) {}

  /** The group as the latest answer has it. */
  get group(): OrderCartDetailsEntity | undefined {
    return this.cubit.state.orders.find((group) => group.groupId === this.groupId);
  }

  private send(changes: Partial<GroupDiscounts>): Promise<void> {
    const group = this.group;
    if (group === undefined) return Promise.resolve();
    const next = {
      discountCard: group.discountCard,
      mnogoRuCard: group.mnogoRuCard,
      promoCode: group.promoCode,
      ...changes,
    };
    return this.cubit.changeOrderDetail({ groupId: this.groupId, ...next });
  }

  attachDiscountCard(cardNumber: string, surname: string): Promise<void> {
    return this.send({ discountCard: enteredDiscountCard(cardNumber, surname) });
  }

  deleteDiscountCard(): Promise<void> {
    return this.send({ discountCard: undefined });
  }

  setBonusesUsing(isBonusUsed: boolean): Promise<void> {
    const card = this.group?.discountCard;
    if (card === undefined) return Promise.resolve();
    return this.send({ discountCard: card.copyWith({ isBonusUsed }) });
  }

  /** Codes go as typed; one the group holds already is refused and sends nothing. */
  async attachPromoCode(code: string): Promise<void> {
    const codes = this.group?.promoCode ?? [];
    if (codes.includes(code)) {
      await reportAppError(new AppException(PROMO_CODE_ALREADY_APPLIED), {
        thrower: 'OrderGroupDiscounts',
      });
      return;
    }
    await this.send({ promoCode: [...codes, code] });
  }

  deletePromoCode(code: string): Promise<void> {
    return this.send({ promoCode: withoutPromoCode(this.group?.promoCode ?? [], code) });
  }

  attachCardMnogoru(cardNumber: string): Promise<void> {
    return this.send({ mnogoRuCard: new MnogoruCardEntity(cardNumber, '') });
  }

  deleteCardMnogoru(): Promise<void> {
    return this.send({ mnogoRuCard: undefined });
  }
}
