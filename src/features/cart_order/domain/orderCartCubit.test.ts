/*
 * Exercises the order group cubit against a fake repository whose calls succeed unless a test
 * overrides one answer. Most tests load the groups first, run one operation and then compare the
 * published state, the repository calls and the reported events. Deferred answers hold an
 * operation open to show what happens to a second one. The last block tests the pure function that
 * builds the outgoing groups, without a cubit.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';

import { groupsOfChange, OrderCartCubit } from './orderCartCubit';
import {
  CartOrdersEntity,
  DiscountCardEntity,
  OrderCartDetailsEntity,
  ResponseUseBonusesCode,
} from './orderCartEntities';
import type { OrderCartRepository } from './orderCartRepository';

/**
 * `changes` is spread last, so a test can override the default product count as well as add
 * fields.
 */
const group = (groupId: string, changes: Partial<OrderCartDetailsEntity> = {}) =>
  new OrderCartDetailsEntity({ groupId, productsCount: '1', ...changes });

function setUp(groups = [group('a'), group('b')]) {
  // The fake change call echoes the groups it was sent with `selected` cleared, since that mark
  // belongs to requests. `satisfies` checks the object against the interface but keeps the mock
  // types, which the tests need for calls such as `mockReturnValueOnce`.
  const repository = {
    getOrderDetails: jest.fn(async () => new CartOrdersEntity(groups, [])),
    changeOrderDetails: jest.fn(
      async (sent: readonly OrderCartDetailsEntity[]) =>
        new CartOrdersEntity(
          sent.map((g) => g.copyWith({ selected: false })),
          [],
        ),
    ),
    checkOrderDetails: jest.fn(async () => true),
    useDiscountsBonuses: jest.fn(async () => '<p>Правила</p>'),
    sendUseBonusesCode: jest.fn(async () => ResponseUseBonusesCode.create(false, 'Отправлен')),
    checkUseBonusesCode: jest.fn(async () => ResponseUseBonusesCode.create(false, 'Верно')),
  } satisfies OrderCartRepository;
  const metrica = { reportEventWithMap: jest.fn() };
  // The cast is needed because the fake has one method; a cubit that used another method of the
  // service would fail here.
  const cubit = new OrderCartCubit(repository, metrica as unknown as AppMetricaService);
  return { cubit, repository, metrica, reports: spyOnReports() };
}

/**
 * Builds an HTTP failure with status 406 and an error body. The tests expect the code and message
 * from the body to reach the state, not Axios's own "Request failed".
 */
const serverFailure = (code: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 406,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { error: [{ userMessage: 'Корзина изменилась', code }] },
  });

describe('OrderCartCubit', () => {
  it('loads the groups and the rules, and reports how many groups there are', async () => {
    const { cubit, metrica } = setUp();
    await cubit.getOrders();
    expect(cubit.state.orders.map((g) => g.groupId)).toEqual(['a', 'b']);
    expect(cubit.state.orderCartState.data).toBe(true);
    expect(cubit.state.discountHtml).toBe('<p>Правила</p>');
    expect(metrica.reportEventWithMap).toHaveBeenCalledWith('fetch_cart_orders', {
      ordersCount: 2,
    });
  });

  it('sends nothing for a change asked for while the groups load', async () => {
    const { cubit, repository } = setUp();
    // The pending answer keeps the load in progress while the change is requested, so the change
    // returns its fallback without reaching the repository.
    const answer = deferred<CartOrdersEntity>();
    repository.getOrderDetails.mockReturnValueOnce(answer.promise);
    const loading = cubit.getOrders();
    await cubit.changeOrderDetail({
      groupId: 'a',
      discountCard: undefined,
      mnogoRuCard: undefined,
      promoCode: [],
    });
    // The answer has to be resolved before `loading` is awaited, or the test would never finish.
    answer.resolve(new CartOrdersEntity([group('a')], []));
    await loading;
    expect(repository.changeOrderDetails).not.toHaveBeenCalled();
  });

  it('collects four complaints per group and reports an applied promo code', async () => {
    const { cubit, repository, metrica } = setUp();
    await cubit.getOrders();
    // Queued after the first load, so it replaces just the next change answer.
    repository.changeOrderDetails.mockResolvedValueOnce(
      new CartOrdersEntity([group('a'), group('b', { mnogoRuCardErrors: 'Нет карты' })], ['Общее']),
    );
    await cubit.changeOrderDetail({
      groupId: 'a',
      discountCard: undefined,
      mnogoRuCard: undefined,
      promoCode: ['KELVOR10'],
    });
    // The general message comes first, then four texts for each group in order. The partner card
    // complaint is the third text of the second group: 1 + 4 + 2 puts it at index 7.
    expect(cubit.state.actionsError).toEqual(['Общее', '', '', '', '', '', '', 'Нет карты', '']);
    expect(cubit.state.selectedGroupId).toBe('a');
    // The event goes out although a partner card was refused, because only promo code errors hold
    // it back.
    expect(metrica.reportEventWithMap).toHaveBeenCalledWith('apply_promo', {
      promo: ['KELVOR10'],
    });
  });

  it('keeps a failure on screen with its code and message, and repeats it on retry', async () => {
    const { cubit, repository, reports } = setUp();
    // Rejects one call only, so the retry below reaches the default answer with its two groups.
    repository.getOrderDetails.mockRejectedValueOnce(serverFailure('406'));
    await cubit.getOrders();
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.errorCode).toBe('406');
    expect(cubit.state.actionsError).toEqual(['Корзина изменилась']);
    expect(cubit.state.orderCartState.error?.message).toBe('Корзина изменилась');
    expect(cubit.state.orderCartState.inProgress).toBe(false);

    // Runs the failed load again from its start, which replaces the error with data.
    await cubit.retryFailed();
    expect(cubit.state.orderCartState.data).toBe(true);
    expect(cubit.state.orders).toHaveLength(2);
  });

  it('ends an SMS call on the picture it started from, earlier messages included', async () => {
    const { cubit, repository } = setUp();
    // "Было" is the earlier message. Starting an operation empties the message list, so seeing it
    // afterwards proves that the SMS call put it back.
    repository.getOrderDetails.mockResolvedValueOnce(new CartOrdersEntity([group('a')], ['Было']));
    await cubit.getOrders();
    const card = new DiscountCardEntity({ id: '123' });
    const answer = await cubit.sendUseBonusesCode(group('a', { discountCard: card }));
    expect(answer.message).toBe('Отправлен');
    expect(repository.sendUseBonusesCode).toHaveBeenCalledWith('123', 'a');
    expect(cubit.state.actionsError).toEqual(['Было']);
    expect(cubit.state.orderCartState.data).toBe(true);
  });

  it('answers "Invalid state" to an SMS call made during another operation', async () => {
    const { cubit, repository } = setUp();
    const answer = deferred<CartOrdersEntity>();
    repository.getOrderDetails.mockReturnValueOnce(answer.promise);
    // Not awaited on purpose: the load marks itself as running before its first wait, so the next
    // call already finds it in progress.
    void cubit.getOrders();
    const card = new DiscountCardEntity({ id: '1' });
    const result = await cubit.checkUseBonusesCode('0000', group('a', { discountCard: card }));
    expect(result).toEqual(ResponseUseBonusesCode.create(true, 'Invalid state'));
    // Lets the pending load finish inside this test instead of running on into the next one.
    answer.resolve(new CartOrdersEntity([], []));
    await flushMicrotasks();
  });

  it('reports a failed check, answers false and clears the spinner', async () => {
    const { cubit, repository, reports } = setUp();
    await cubit.getOrders();
    repository.checkOrderDetails.mockRejectedValueOnce(new Error('offline'));
    await expect(cubit.checkOrder(group('a'))).resolves.toBe(false);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
    // The check uses its own loading flag, so its failure leaves the loaded groups' state as it
    // was.
    expect(cubit.state.orderCartState.data).toBe(true);
  });
});

describe('groupsOfChange', () => {
  const card = (isBonusUsed: boolean) => new DiscountCardEntity({ id: '42', isBonusUsed });
  // The last column is the bonus flag on the cards of groups "a" and "c". Undefined means that no
  // card was passed to them, false that they got the card with its bonuses switched off.
  it.each([
    ['a card without bonuses leaves the others alone', false, [undefined, undefined]],
    ['a card with bonuses goes to the others without them', true, [false, false]],
  ])('%s', (_, isBonusUsed, othersBonus) => {
    const sent = groupsOfChange([group('a'), group('b'), group('c')], {
      groupId: 'b',
      discountCard: card(isBonusUsed),
      mnogoRuCard: undefined,
      promoCode: ['P'],
    });
    expect(sent.map((g) => g.selected)).toEqual([false, true, false]);
    expect(sent[1]?.discountCard?.isBonusUsed).toBe(isBonusUsed);
    expect(sent[1]?.promoCode).toEqual(['P']);
    expect([sent[0], sent[2]].map((g) => g?.discountCard?.isBonusUsed)).toEqual(othersBonus);
  });

  // The weights tell the two groups apart, which shows that the first is kept and the second
  // dropped.
  it('sends only the first of two groups with the same id', () => {
    const sent = groupsOfChange([group('a', { weight: '1' }), group('a', { weight: '2' })], {
      groupId: 'a',
      discountCard: undefined,
      mnogoRuCard: undefined,
      promoCode: [],
    });
    expect(sent.map((g) => g.weight)).toEqual(['1']);
  });
});
