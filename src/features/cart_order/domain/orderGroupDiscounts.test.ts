/*
 * Tests the promo code and card actions of one group through a real cubit and a fake repository.
 * Each action is judged by the group that reaches the change request, including the discounts it
 * was not meant to touch. The last two tables cover the helper functions that read a card without
 * any cubit.
 */
import { spyOnReports } from '@/app/async/testSupport';
import type { AppException } from '@/app/errors/appException';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import { OrderCartCubit } from './orderCartCubit';
import {
  CartOrdersEntity,
  DiscountCardEntity,
  MnogoruCardEntity,
  OrderCartDetailsEntity,
} from './orderCartEntities';
import type { OrderCartRepository } from './orderCartRepository';
import {
  bonusPayAmount,
  isPartnerCardApplied,
  OrderGroupDiscounts,
  PROMO_CODE_ALREADY_APPLIED,
} from './orderGroupDiscounts';

const partner = new MnogoruCardEntity('777', '12.00');
/**
 * The space in "1 250" is a thousands separator, as the table at the end shows by reading it as
 * 1250.
 */
const card = new DiscountCardEntity({ id: '42', surname: 'Смирнова', bonusPay: '1 250' });

async function discountsOf(group: OrderCartDetailsEntity) {
  const repository = {
    getOrderDetails: jest.fn(async () => new CartOrdersEntity([group], [])),
    changeOrderDetails: jest.fn(async (sent: readonly OrderCartDetailsEntity[]) => {
      // Echoes the sent groups, so the cubit then holds what was sent and a second action in the
      // same test builds on the first.
      return new CartOrdersEntity(sent, []);
    }),
    checkOrderDetails: jest.fn(),
    useDiscountsBonuses: jest.fn(async () => ''),
    sendUseBonusesCode: jest.fn(),
    checkUseBonusesCode: jest.fn(),
  } satisfies OrderCartRepository;
  const cubit = new OrderCartCubit(repository, {
    reportEventWithMap: jest.fn(),
  } as unknown as AppMetricaService);
  // The groups must be loaded first, because a change is built from the groups in the cubit's
  // state; without them the request would be an empty list.
  await cubit.getOrders();
  // Reads the latest call, its first argument and the first group in it. It is undefined as long
  // as no change was sent.
  const sentGroup = () => repository.changeOrderDetails.mock.calls.at(-1)?.[0][0];
  return { discounts: new OrderGroupDiscounts(cubit, group.groupId), repository, sentGroup };
}

describe('promo codes of a group', () => {
  it.each([
    ['adds a new code at the end', ['A'], 'B', ['A', 'B']],
    [
      'takes a code differing only in case as a new one',
      ['KELVOR10'],
      'kelvor10',
      ['KELVOR10', 'kelvor10'],
    ],
    ['sends a code exactly as typed', [], ' Kelvor 10 ', [' Kelvor 10 ']],
  ])('%s', async (_, held, typed, sent) => {
    // Both cards are set so that the test can see them survive a promo code change, which sends
    // the cards along with the codes.
    const { discounts, sentGroup } = await discountsOf(
      new OrderCartDetailsEntity({
        groupId: 'a',
        promoCode: held,
        mnogoRuCard: partner,
        discountCard: card,
      }),
    );
    await discounts.attachPromoCode(typed);
    expect(sentGroup()?.promoCode).toEqual(sent);
    // The other discounts go as the group holds them.
    expect(sentGroup()?.mnogoRuCard).toEqual(partner);
    expect(sentGroup()?.discountCard).toEqual(card);
  });

  it('refuses a code the group holds with the message, sending nothing', async () => {
    const reports = spyOnReports();
    const { discounts, repository } = await discountsOf(
      new OrderCartDetailsEntity({ groupId: 'a', promoCode: ['A', 'KELVOR10'] }),
    );
    await discounts.attachPromoCode('KELVOR10');
    // The duplicate is caught before the request, and the user's message travels through the error
    // report instead.
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();
    // Takes the first argument of each report, so the comparison also proves that there was
    // exactly one.
    expect(reports.mock.calls.map(([error]) => (error as AppException).message)).toEqual([
      PROMO_CODE_ALREADY_APPLIED,
    ]);
  });

  it('deletes the first occurrence of a code, the others staying in order', async () => {
    // "B" stands at positions 1 and 3. Removing the first leaves A, C, B; filtering by value would
    // leave A, C and fail the test.
    const { discounts, sentGroup } = await discountsOf(
      new OrderCartDetailsEntity({ groupId: 'a', promoCode: ['A', 'B', 'C', 'B'] }),
    );
    await discounts.deletePromoCode('B');
    expect(sentGroup()?.promoCode).toEqual(['A', 'C', 'B']);
  });
});

describe('cards of a group', () => {
  it('sends a typed loyalty card as the digits of its number and the surname as typed', async () => {
    const { discounts, sentGroup } = await discountsOf(
      new OrderCartDetailsEntity({ groupId: 'a', promoCode: ['P'], mnogoRuCard: partner }),
    );
    // Letters, the hyphen and the spaces drop out of the number, leaving 13 digits, while the
    // surname keeps its lower case and its trailing space.
    await discounts.attachDiscountCard('DK-2900 0000 000 17', 'смирнова ');
    // The unknown texts are empty, not absent, so they go out as "" and not as JSON null.
    // `bonusPay` has to be given here because the entity would otherwise default to "0".
    expect(sentGroup()?.discountCard).toEqual(
      new DiscountCardEntity({
        id: '2900000000017',
        surname: 'смирнова ',
        type: '',
        barcode: '',
        discount: '',
        bonusPercentage: '',
        bonusCount: '',
        bonusPay: '',
        qrCode: '',
      }),
    );
    expect(sentGroup()?.promoCode).toEqual(['P']);
    expect(sentGroup()?.mnogoRuCard).toEqual(partner);
  });

  it('turns bonuses on with the card otherwise unchanged, and removes cards', async () => {
    const { discounts, sentGroup } = await discountsOf(
      new OrderCartDetailsEntity({ groupId: 'a', discountCard: card, mnogoRuCard: partner }),
    );
    // The three actions run in sequence on one cubit, each starting from the group that the
    // previous one left behind.
    await discounts.setBonusesUsing(true);
    expect(sentGroup()?.discountCard).toEqual(card.copyWith({ isBonusUsed: true }));
    await discounts.deleteCardMnogoru();
    expect(sentGroup()?.mnogoRuCard).toBeUndefined();
    await discounts.deleteDiscountCard();
    expect(sentGroup()?.discountCard).toBeUndefined();
  });

  it('sends a partner card as typed, without bonuses', async () => {
    const { discounts, sentGroup } = await discountsOf(
      new OrderCartDetailsEntity({ groupId: 'a' }),
    );
    // Unlike the loyalty card number, this one keeps its space. The empty bonuses mark a card that
    // does not count as applied yet, as the next table shows.
    await discounts.attachCardMnogoru('1000 0001');
    expect(sentGroup()?.mnogoRuCard).toEqual(new MnogoruCardEntity('1000 0001', ''));
  });

  // What decides is whether the bonuses text is filled, not its amount: "0.00" counts as applied
  // and "" does not.
  it.each([
    [undefined, false],
    [new MnogoruCardEntity('1', ''), false],
    [new MnogoruCardEntity('1', '0.00'), true],
  ])('a partner card %o counts as applied: %s', (partnerCard, applied) => {
    expect(isPartnerCardApplied(partnerCard)).toBe(applied);
  });

  // Spaces between digits are accepted, but any other character makes the whole text count as 0.
  // The "12.5" row guards this: `parseInt` would read it as 12.
  it.each([
    ['1 250', 1250],
    ['300', 300],
    ['', 0],
    ['12.5', 0],
    ['много', 0],
  ])('reads the payable bonuses "%s" as %d', (bonusPay, amount) => {
    expect(bonusPayAmount(new DiscountCardEntity({ bonusPay }))).toBe(amount);
  });
});
