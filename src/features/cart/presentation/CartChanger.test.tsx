/*
 * Drives the quantity control and the quantity sheet against a real cart holder over the fake
 * server, checking which requests leave, which banner appears and whether the sheet stays open.
 * `setUp` must run before anything is rendered, because the sheet looks the holder up in the
 * service locator. The clock is faked, so tests advance it by 1000 ms before they judge what was
 * sent or closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { getIt } from '@/di/serviceLocator';
import { ProductFlag } from '@/features/product_details/domain/productFlag';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { CartCubitKey } from '../domain/cartCubit';
import { FakeCartServer, type LineFixture, makeCart } from '../domain/cartTestSupport';
import { ProductCounterEntity } from '../domain/productCounterEntity';
import { showAddCartModal } from './AddCartModal';
import { CartChangerScope } from './ProductCartControl';

/**
 * The code matches the line key "a" used in the fixtures. The maximum of 5 is the product's own
 * and lower than the fixture line's default 10, so a typed 9 is refused by the sheet because of
 * the product.
 */
const product = (flags: ProductFlag[], maxCount = 5) =>
  new ProductCounterEntity('a', maxCount, 'ШТ', new Set(flags));

/**
 * Replaced by each `setUp`; tests read `sent` from here afterwards.
 */
let server: FakeCartServer;

async function setUp(lines: Record<string, LineFixture> = {}) {
  getIt.reset();
  server = new FakeCartServer();
  server.lines = lines;
  const { cart } = makeCart(server);
  getIt.registerSingleton(CartCubitKey, cart);
  await cart.fetchCart();
  // Drops the record of the opening fetch, so the assertions count only requests the test itself
  // caused. The array is emptied in place because the field is readonly.
  server.sent.length = 0;
  return cart;
}

beforeEach(() => {
  jest.useFakeTimers();
  spyOnReports();
});
// Boxes and sheets live in shared stores, so leftovers would reach the next test. They are cleared
// inside `act` because mounted components may redraw, and before the real timers return.
afterEach(() => {
  act(() => messageBoxes.clear());
  act(() => appModals.clear());
  jest.useRealTimers();
});

describe('the add button', () => {
  // Columns: title, flags, label, expected banner, number of requests. Both warning cases also
  // carry `inStock`, since the button checks stock first and would otherwise ignore the tap
  // without a banner.
  it.each([
    ['adds one of a product in stock', [ProductFlag.inStock], 'В корзину', undefined, 1],
    ['ignores a product out of stock', [], 'Нет в наличии', undefined, 0],
    [
      'warns about a product sold in shops only',
      [ProductFlag.inStock, ProductFlag.onlyStore],
      'В корзину',
      'warning: Товар доступен для покупки только в магазинах сети',
      0,
    ],
    [
      'warns about a product ordered in a shop',
      [ProductFlag.inStock, ProductFlag.expositor],
      'В корзину',
      'warning: Товар под заказ только в магазине',
      0,
    ],
  ])('%s', async (_title, flags, label, banner, requests) => {
    await setUp();
    render(<CartChangerScope product={product(flags)} compact />);
    await act(async () => fireEvent.press(screen.getByText(label)));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(messageBoxes.getSnapshot().map((box) => `${box.kind}: ${box.text}`)).toEqual(
      banner === undefined ? [] : [banner],
    );
    expect(server.sent).toHaveLength(requests);
  });

  it('of an electronic certificate says "Купить" and adds nothing', async () => {
    await setUp();
    // Both flags are set on purpose: `eps` has to win over `inStock`, or the tap would start a
    // count and a request would follow.
    render(<CartChangerScope product={product([ProductFlag.eps, ProductFlag.inStock])} compact />);
    await act(async () => fireEvent.press(screen.getByText('Купить')));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(server.sent).toEqual([]);
  });

  it('turns into the count input once the product is in the cart', async () => {
    const cart = await setUp();
    render(<CartChangerScope product={product([ProductFlag.inStock])} compact />);
    await act(async () => fireEvent.press(screen.getByText('В корзину')));
    // Checked before the clock moves: the input has to appear straight after the tap. The checks
    // after 1000 ms confirm that the cart itself holds the product too.
    expect(screen.getByTestId('cart-count-a')).toHaveTextContent('1');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cart.state.cartEntity.products.get('a')?.count).toBe(1);
    expect(screen.getByTestId('cart-count-a')).toHaveTextContent('1');
  });
});

describe('the quantity sheet', () => {
  async function openSheet(lines: Record<string, LineFixture>, typed: string) {
    await setUp(lines);
    // Only the modal host is rendered; the sheet is opened by a direct call, without the quantity
    // control.
    render(<ModalHost />);
    await act(flushMicrotasks);
    act(() => void showAddCartModal(product([ProductFlag.inStock])));
    await act(flushMicrotasks);
    fireEvent.changeText(screen.getByLabelText('Количество, ШТ,'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('add-cart-apply')));
    // The sheet's way out.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  // Columns: title, typed text, expected call, whether the sheet stays open, error text. The line
  // starts at 2 with a maximum of 5. "2.5" passes the limit check but is no whole number, so the
  // sheet closes and sends nothing; "-3" is whole and differs from 2, so it goes on and ends as a
  // removal.
  it.each([
    ['a typed 0 removes the product', '0', 'removeProductsFromCart', false, undefined],
    ['a negative number removes it too', '-3', 'removeProductsFromCart', false, undefined],
    ['a new count is sent at once', '4', 'changeCountProductInCart', false, undefined],
    ['the count it holds sends nothing', '2', undefined, false, undefined],
    ['a fraction sends nothing', '2.5', undefined, false, undefined],
    ['more than can be ordered keeps it open', '9', undefined, true, 'В наличии 5 ШТ'],
    ['an empty field keeps it open', '', undefined, true, 'Поле не может быть пустым'],
  ])('%s', async (_title, typed, op, open, error) => {
    await openSheet({ a: { count: '2' } }, typed);
    expect(server.sent.map((r) => r.op)).toEqual(op === undefined ? [] : [op]);
    // `queryByTestId` gives null for a closed sheet, where `getByTestId` would throw.
    expect(screen.queryByTestId('add-cart-apply') !== null).toBe(open);
    if (error !== undefined) expect(screen.getByText(error)).toBeTruthy();
  });
});
