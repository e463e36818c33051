/*
 * Mounts the order details screen over a repository of jest mocks and checks what the customer
 * sees: group headings, the split notice, banners, a failed load with its retry, the "406" return
 * to the cart and the order button during a check. A test passes in the answer of getOrderDetails,
 * and showOrderCartScreen puts the screen together with a mocked router and cart. The second suite
 * calls hasPriceDetails directly, without rendering. The router and cart mocks are module-wide, so
 * their calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { deferred, flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { scale } from '@/uikit/scale';

import {
  CartOrdersEntity,
  MnogoruCardEntity,
  OrderCartDetailsEntity,
} from '../domain/orderCartEntities';
import type { OrderCartRepository } from '../domain/orderCartRepository';
import { hasPriceDetails } from './OrderCartDetailScreen';
import { bannerTexts, showOrderCartScreen } from './orderCartTestSupport';

const group = (groupId: string, changes: Partial<OrderCartDetailsEntity> = {}) =>
  new OrderCartDetailsEntity({ groupId, productsCount: '1', weight: '1.0', ...changes });

const rubles = (integerPart: number, fractionalPart = '') =>
  new PriceEntity({ integerPart, fractionalPart });

/**
 * The group check answers false unless a test overrides it, so a tap on the order button does not
 * open checkout by default. Using satisfies instead of a type annotation keeps the jest mock
 * types, which is what lets a test call mockReturnValueOnce on checkOrderDetails.
 */
function repositoryOf(answer: () => Promise<CartOrdersEntity>) {
  return {
    getOrderDetails: jest.fn(answer),
    changeOrderDetails: jest.fn(),
    checkOrderDetails: jest.fn(async (): Promise<boolean> => false),
    useDiscountsBonuses: jest.fn(async () => ''),
    sendUseBonusesCode: jest.fn(),
    checkUseBonusesCode: jest.fn(),
  } satisfies OrderCartRepository;
}

const popTabUntilRoot = jest.fn();
const fetchCart = jest.fn(async () => undefined);
const show = (repository: OrderCartRepository) =>
  showOrderCartScreen(repository, { router: { popTabUntilRoot }, cart: { fetchCart } });
const banners = bannerTexts;

beforeEach(() => {
  spyOnReports();
  // mockClear forgets the recorded calls but keeps the implementation, so fetchCart still resolves
  // in the next test.
  popTabUntilRoot.mockClear();
  fetchCart.mockClear();
});
// The message store outlives a test; without the clearing, a banner left by one test would show up
// in the banners of the next.
afterEach(() => act(() => messageBoxes.clear()));

describe('OrderCartDetailScreen', () => {
  it('shows one group without the split notice or a heading', async () => {
    await show(repositoryOf(async () => new CartOrdersEntity([group('a')], [])));
    expect(screen.queryByText('Заказ разделён')).toBeNull();
    expect(screen.queryByText('Заказ №1')).toBeNull();
    expect(screen.getByText('Оформить')).toBeTruthy();
    // The group's order button stands 100 high, taller than the cart's 76.
    expect(screen.getByTestId('bar-of-order-arrange-a')).toHaveStyle({ height: scale().h(100) });
  });

  it('numbers three groups under one split notice and shows the answer messages once', async () => {
    await show(
      repositoryOf(
        async () => new CartOrdersEntity([group('a'), group('b'), group('c')], ['Раз.', 'Два.']),
      ),
    );
    expect(screen.getAllByText('Заказ разделён')).toHaveLength(1);
    expect(['Заказ №1', 'Заказ №2', 'Заказ №3'].map((t) => screen.getAllByText(t).length)).toEqual([
      1, 1, 1,
    ]);
    // The two messages of one answer are joined without a separator into a single banner.
    expect(banners()).toEqual(['Раз.Два.']);
  });

  it('shows a failed load with a retry instead of a loader for good', async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the same repository serves both the failed
    // load and the retry.
    const repository = repositoryOf(async () => {
      calls += 1;
      if (calls === 1) throw new Error('Нет связи');
      return new CartOrdersEntity([group('a')], []);
    });
    await show(repository);
    expect(screen.queryByTestId('order-details-loader')).toBeNull();
    expect(screen.getByTestId('load-failure')).toBeTruthy();
    expect(banners()).toEqual(['Что-то пошло не так']);

    fireEvent.press(screen.getByText('Повторить'));
    // The press only starts the reload; its promises have to settle before the new state can be
    // asserted.
    await act(flushMicrotasks);
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.getByText('Оформить')).toBeTruthy();
  });

  it('takes the customer back to the cart on a "406" answer and reloads it', async () => {
    const failure = new AxiosError('406', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 406,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { error: [{ userMessage: 'Корзина изменилась', code: '406' }] },
    });
    await show(repositoryOf(async () => Promise.reject(failure)));
    expect(popTabUntilRoot).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'CartTab' }));
    expect(fetchCart).toHaveBeenCalledTimes(1);
  });

  it('checks the group once however often "Оформить" is tapped during the check', async () => {
    const repository = repositoryOf(async () => new CartOrdersEntity([group('a')], []));
    // The check stays pending until the test resolves it, so the second press falls inside the
    // first check. Answering false then ends it without opening checkout, and the button shows its
    // label again.
    const check = deferred<boolean>();
    repository.checkOrderDetails.mockReturnValueOnce(check.promise);
    await show(repository);
    fireEvent.press(screen.getByTestId('order-arrange-a'));
    fireEvent.press(screen.getByTestId('order-arrange-a'));
    await act(async () => check.resolve(false));
    expect(repository.checkOrderDetails).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Оформить')).toBeTruthy();
  });
});

describe('hasPriceDetails', () => {
  it.each([
    ['bonuses "0.00" and nothing else', { bonusesKelvoraCard: '0.00' }, false],
    ['no bonuses at all', { bonusesKelvoraCard: undefined }, true],
    ['bonuses "0"', { bonusesKelvoraCard: '0' }, true],
    ['bonuses "null"', { bonusesKelvoraCard: 'null' }, true],
    ['a discount of 0.50', { discountKelvoraCard: rubles(0, '50') }, false],
    ['a card discount', { discountKelvoraCard: rubles(10) }, true],
    ['a partner card without bonuses', { mnogoRuCard: new MnogoruCardEntity('1', '') }, true],
    ['a partner card with "0.00"', { mnogoRuCard: new MnogoruCardEntity('1', '0.00') }, false],
    ['a coupon', { totalDiscountCoupon: rubles(5) }, true],
  ])('%s → %s', (_, changes: Partial<OrderCartDetailsEntity>, expected) => {
    // With bonuses at "0.00" and nothing else set, the answer is false, so a true in the table
    // comes from the row's own change. The row is spread last: an explicit undefined replaces
    // "0.00" and turns the result to true.
    const quiet = { bonusesKelvoraCard: '0.00' };
    expect(hasPriceDetails(group('a', { ...quiet, ...changes }))).toBe(expected);
  });
});
