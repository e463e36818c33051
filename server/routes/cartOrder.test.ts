/*
 * Drives the order details handlers through the app's repositories, from a filled cart to groups,
 * promo codes, cards and bonus spending. The order has no lines of its own, so a test that needs a
 * group first adds products through the cart repository. A change is built by copying a group the
 * server answered and sending it back, and the expectations read the groups parsed from the next
 * answer. The cart and the order state live in separate modules and are both reset before each
 * test.
 */
import { NetworkCartRepository } from '@/features/cart/data/networkCartRepository';
import { NetworkOrderCartRepository } from '@/features/cart_order/data/networkOrderCartRepository';
import {
  DiscountCardEntity,
  MnogoruCardEntity,
  OrderCartDetailsEntity,
} from '@/features/cart_order/domain/orderCartEntities';

import { demoBonusSmsCode, demoOrderCard, demoPartnerCard } from '../fixtures/bonusCard';
import { catalogProducts } from '../fixtures/catalogProducts';
import { cartRoutes, resetCartStandIn } from './cart';
import {
  bonusCodeTexts,
  cartOrderRoutes,
  DEMO_PROMO_CODE,
  resetCartOrderStandIn,
} from './cartOrder';
import { appClientOverRoutes } from './routesTestSupport';

/**
 * One client serves both route sets, so that the cart calls and the order calls of a test meet in
 * the same server state.
 */
const dio = () => appClientOverRoutes([...cartRoutes, ...cartOrderRoutes]);

const inStock = catalogProducts.filter((p) => p.inStock);
/**
 * The parity of the product code decides the group: an even code goes to "1", an odd one to "2".
 * One product of each kind therefore gives exactly two groups.
 */
const even = inStock.find((p) => Number(p.productCode) % 2 === 0)!;
const odd = inStock.find((p) => Number(p.productCode) % 2 === 1)!;

beforeEach(() => {
  resetCartStandIn();
  resetCartOrderStandIn();
});

describe('stand-in order details', () => {
  it('splits the cart into groups that the app reads, applies a promo code and checks a group', async () => {
    const client = dio();
    await new NetworkCartRepository(client).addProductsToCart([
      { productCode: even.productCode, qty: 2 },
      { productCode: odd.productCode, qty: 1 },
    ]);
    const orders = new NetworkOrderCartRepository(client);
    const { groups } = await orders.getOrderDetails();
    // Groups come in the order their first line was added. The even product went in first, so "1"
    // leads; adding the odd one first would turn the list round.
    expect(groups.map((g) => g.groupId)).toEqual(['1', '2']);
    expect(groups[0]?.products.map((p) => p.productCode)).toEqual([even.productCode]);

    // One change covers both groups: the first gets the known code, the second a code that must
    // come back in its error text without failing the request.
    const changed = await orders.changeOrderDetails([
      groups[0]!.copyWith({ promoCode: [DEMO_PROMO_CODE], selected: true }),
      groups[1]!.copyWith({ promoCode: ['НЕТ'] }),
    ]);
    expect(changed.groups[0]?.totalDiscountCoupon.integerPart).toBeGreaterThan(0);
    expect(changed.groups[1]?.promoCodeErrors).toContain('НЕТ');
    await expect(orders.checkOrderDetails(changed.groups[0]!)).resolves.toBe(true);
  });

  it('answers "406" for a group the cart no longer holds', async () => {
    const orders = new NetworkOrderCartRepository(dio());
    const { groups } = await orders.getOrderDetails();
    // Nothing was added to the cart, so there are no groups and the id "1" below can't be found.
    expect(groups).toEqual([]);
    await expect(
      orders.checkOrderDetails(new OrderCartDetailsEntity({ groupId: '1' })),
    ).rejects.toMatchObject({ response: { status: 406 } });
  });
});

describe('stand-in loyalty card, bonus code and partner card', () => {
  // Puts a single even product in the cart, which gives one group, and returns it with the
  // repository that later changes it.
  async function oneGroup() {
    const client = dio();
    await new NetworkCartRepository(client).addProductsToCart([
      { productCode: even.productCode, qty: 1 },
    ]);
    const orders = new NetworkOrderCartRepository(client);
    const [group] = (await orders.getOrderDetails()).groups;
    return { orders, group: group! };
  }
  const typed = (id: string, surname: string) => new DiscountCardEntity({ id, surname });

  // Each row fills just one of the two complaints: the surname is compared only after the number
  // has matched, so an unknown number leaves the surname complaint empty.
  it.each([
    ['an unknown number', typed('2900000000000', demoOrderCard.surname), 'Карта не найдена', ''],
    [
      'another surname',
      typed(demoOrderCard.id, 'Иванова'),
      '',
      'Фамилия не совпадает с владельцем карты',
    ],
  ])('refuses a card with %s and says why', async (_, card, idComplaint, surnameComplaint) => {
    const { orders, group } = await oneGroup();
    const [answered] = (await orders.changeOrderDetails([group.copyWith({ discountCard: card })]))
      .groups;
    // A refused card is not kept on the group; the reason travels separately in the errors.
    expect(answered?.discountCard).toBeUndefined();
    expect(answered?.discountCardErrors).toMatchObject({
      id: idComplaint,
      surname: surnameComplaint,
    });
  });

  it('spends bonuses only after the right SMS code', async () => {
    const { orders, group } = await oneGroup();
    // The surname is typed in lower case on purpose: letter case must not matter in the
    // comparison.
    const [withCard] = (
      await orders.changeOrderDetails([
        group.copyWith({ discountCard: typed(demoOrderCard.id, 'смирнова') }),
      ])
    ).groups;
    const card = withCard!.discountCard!;
    expect(card).toMatchObject({
      barcode: 'DK2900000000017',
      canUseBonus: true,
      isNeedConfirm: true,
    });

    // Asked for without a code, the bonuses stay unspent.
    const unconfirmed = await orders.changeOrderDetails([
      withCard!.copyWith({ discountCard: card.copyWith({ isBonusUsed: true }) }),
    ]);
    expect(unconfirmed.actionErrors).toEqual([bonusCodeTexts.unconfirmed]);
    expect(unconfirmed.groups[0]?.discountCard?.isBonusUsed).toBe(false);

    // The code has to be requested before it can be checked, and the request is accepted because
    // the card was applied to this group above.
    const sent = await orders.sendUseBonusesCode(card.id!, group.groupId);
    expect([sent.isError, sent.message]).toEqual([false, bonusCodeTexts.sent]);
    // A wrong code does not use up the one that was sent, so the right code still works in the
    // next call without another request.
    const wrong = await orders.checkUseBonusesCode('00000', card.id!, group.groupId);
    expect([wrong.isError, wrong.message]).toEqual([true, bonusCodeTexts.wrong]);
    const right = await orders.checkUseBonusesCode(demoBonusSmsCode, card.id!, group.groupId);
    expect(right.isError).toBe(false);

    // The same change that was turned down before now goes through, because the confirmation is
    // waiting for it.
    const [spent] = (
      await orders.changeOrderDetails([
        withCard!.copyWith({ discountCard: card.copyWith({ isBonusUsed: true }) }),
      ])
    ).groups;
    expect(spent?.discountCard?.isBonusUsed).toBe(true);
    // `bonusPay` is text with spaces between thousands, so they are removed before the comparison.
    // One bonus is one rouble, hence the equality with the whole roubles.
    expect(spent?.usedBonuses.integerPart).toBe(Number(card.bonusPay.replace(/ /g, '')));
  });

  it('sends no code for a group without the card', async () => {
    const { orders, group } = await oneGroup();
    // The card number is a valid one, but it was never applied to this group, and that is what the
    // call looks at.
    const answer = await orders.sendUseBonusesCode(demoOrderCard.id, group.groupId);
    expect([answer.isError, answer.message]).toEqual([true, bonusCodeTexts.notApplied]);
  });

  it('keeps the partner card it knows and complains about another one', async () => {
    const { orders, group } = await oneGroup();
    const [known] = (
      await orders.changeOrderDetails([
        group.copyWith({ mnogoRuCard: new MnogoruCardEntity(demoPartnerCard, '') }),
      ])
    ).groups;
    expect(known?.mnogoRuCard?.id).toBe(demoPartnerCard);
    // The partner bonuses are text with exactly two decimals, such as "59.90".
    expect(known?.mnogoRuCard?.bonuses).toMatch(/^\d+\.\d\d$/);
    // Starts again from the first `group`, not from `known`. Each change replaces what was applied
    // before, so the known partner card is gone and the unknown one is not kept.
    const [unknown] = (
      await orders.changeOrderDetails([
        group.copyWith({ mnogoRuCard: new MnogoruCardEntity('1', '') }),
      ])
    ).groups;
    expect(unknown?.mnogoRuCard).toBeUndefined();
    expect(unknown?.mnogoRuCardErrors).toBe('Карта партнёра не найдена');
  });
});
