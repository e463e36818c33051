/*
 * Checks the cart screen against a fake server, from the pure line helpers up to presses, dialogs,
 * banners and animated scrolls. Each screen test first calls show, which fills the service
 * locator, loads the cart and renders it beside the modal host. Banners are read from the message
 * store rather than from the tree. Scroll tests switch to fake timers only after the warning is
 * up, because reaching it takes real animation frames.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { AsyncLoading } from '@/app/async/asyncState';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { getIt } from '@/di/serviceLocator';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { ModalHost } from '@/uikit/modals/ModalHost';
import { appModals } from '@/uikit/modals/modalStore';

import { CartCubitKey } from '../domain/cartCubit';
import { CartEntity, CartItemEntity, CartItemFlag } from '../domain/cartEntity';
import { cartOf, FakeCartServer, makeCart } from '../domain/cartTestSupport';
import { CART_ROW_EXTENT, CartScreen, codesToDelete, sortedLines } from './CartScreen';

/**
 * Stands in for the product blocks' cubit: it stays in the loading state and its load resolves
 * with nothing, so the blocks add no content to the tests.
 */
class IdleBlocks extends Cubit<AsyncLoading> {
  readonly page = 'cart';
  readonly load = jest.fn(async () => undefined);
  constructor() {
    super(AsyncLoading.instance);
  }
}

/**
 * A line is selected unless the flags say otherwise. The list replaces the default rather than
 * adding to it, so an empty list gives an unselected line.
 */
const line = (code: string, flags: CartItemFlag[] = [CartItemFlag.checked]) =>
  new CartItemEntity({
    productCode: code,
    name: `Товар ${code}`,
    count: 1,
    maxCount: 5,
    flags: new Set(flags),
  });

const cartWith = (...items: CartItemEntity[]) =>
  new CartEntity({ products: CartEntity.linesOf(items), productsCount: String(items.length) });

/**
 * These lines are selected as well as not available, which lets the tests tell the two conditions
 * apart.
 */
const missing = [CartItemFlag.checked, CartItemFlag.notAvailable];

/**
 * Registration has to come before render, since the screen asks the locator for its cubits while
 * rendering. The returned object carries what makeCart built plus the unmount function.
 */
async function show(server: FakeCartServer) {
  getIt.reset();
  const made = makeCart(server);
  getIt.registerSingleton(CartCubitKey, made.cart);
  getIt.registerSingleton(CartProductBlocsListCubitKey, new IdleBlocks() as never);
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  await made.cart.fetchCart();
  // Empties the log in place after the first load, so a test's expectations on it see just the
  // requests its own actions cause.
  server.sent.length = 0;
  const shown = render(
    <>
      <CartScreen />
      <ModalHost />
    </>,
  );
  await act(flushMicrotasks);
  return { ...made, unmount: shown.unmount };
}

const banners = () => messageBoxes.getSnapshot().map((box) => `${box.kind}: ${box.text}`);

beforeEach(() => spyOnReports());
// Both stores are module-level and outlive a test, so a banner or dialog left open would show up
// in the next one. The clearing runs inside act because mounted trees may still react to it.
afterEach(() => {
  act(() => messageBoxes.clear());
  act(() => appModals.clear());
});

describe('the cart lines', () => {
  it('put the lines that are not available last, each group in the cart order', () => {
    const cart = cartWith(line('x', missing), line('a'), line('y', missing), line('b'));
    expect(sortedLines(cart).map((l) => l.productCode)).toEqual(['a', 'b', 'x', 'y']);
  });

  // In the second case b is unselected, so not all are selected, and x drops out although it
  // carries the checked flag. In the third, x is the one checked line and is dropped too, which
  // leaves nothing.
  it.each([
    ['all selected: every line, the missing ones too', [line('a'), line('x', missing)], ['a', 'x']],
    [
      'some selected: the selected available ones',
      [line('a'), line('b', []), line('x', missing)],
      ['a'],
    ],
    ['none selected', [line('b', []), line('x', missing)], []],
  ])('to delete when %s', (_title, items, expected) => {
    expect(codesToDelete(cartWith(...items))).toEqual(expected);
  });
});

describe('the cart screen', () => {
  it('deletes the selected lines after the dialog and says so when none is selected', async () => {
    const server = new FakeCartServer();
    server.lines = { a: {}, b: { checked: false } };
    await show(server);
    await act(async () => fireEvent.press(screen.getByText('Удалить выбранное')));
    // The dialog's action, over the rows' swipe actions.
    await act(async () => fireEvent.press(screen.getAllByText('Удалить').at(-1) as never));
    await act(flushMicrotasks);
    // Exactly one request, naming a alone: b was unselected and so stayed out of the codes.
    expect(server.sent).toEqual([{ op: 'removeProductsFromCart', args: [['a']] }]);

    server.lines = { b: { checked: false } };
    await act(async () => fireEvent.press(screen.getByText('Удалить выбранное')));
    expect(banners()).toContain('error: Вы не выбрали товар');
  });

  /** The screen over a cart whose fourth line is missing, its warning, and the list's scrolls. */
  async function showWarning() {
    const server = new FakeCartServer();
    const made = await show(server);
    jest
      .spyOn(server, 'fetchCart')
      .mockResolvedValue(
        cartWith(line('a'), line('b'), line('c'), line('x', missing), line('y', missing)),
      );
    await act(() => made.cart.checkCart());
    // The warning is raised in an animation frame after the render, so the test waits for a frame.
    // The second check and frame give a repeated warning its chance to appear.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await act(() => made.cart.checkCart());
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const warnings = messageBoxes.getSnapshot().filter((box) => box.kind === 'warning');
    const list = screen.getByTestId('cart-list');
    // Replaces the native scroll with a recorder: each animation step becomes one call whose y can
    // be read back.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    // The banner's button is only an element held in the store, so it is rendered here to make it
    // pressable.
    render(warnings[0]?.button as ReactElement);
    const scrolls = () =>
      scrollTo.mock.calls.map(([to]) => (to as { y: number } | undefined)?.y ?? 0);
    // x is the fourth line, index 3, so the target is 3 * 192.5 = 577.5.
    return { ...made, warnings, list, scrollTo, scrolls, target: 3 * CART_ROW_EXTENT };
  }

  it('warns once about missing products; its action scrolls to the first of them', async () => {
    const { warnings, scrollTo, scrolls, target } = await showWarning();
    expect(warnings).toHaveLength(1);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('ПОКАЗАТЬ'));
      // The latest position as a share of the way: an even pace would give 0.25 after 100 ms and
      // 0.75 after 300 ms, which is why the bounds are 0.2 and 0.8. The last step ends at 450 ms,
      // 50 ms past the animation's length.
      const progress = () => (scrolls().at(-1) ?? 0) / target;
      // Over 400 ms, easing in and out: behind an even pace in the first quarter, half way at
      // half time, ahead of it in the last quarter.
      act(() => jest.advanceTimersByTime(100));
      expect(progress()).toBeGreaterThan(0);
      expect(progress()).toBeLessThan(0.2);
      act(() => jest.advanceTimersByTime(100));
      expect(progress()).toBeCloseTo(0.5, 1);
      act(() => jest.advanceTimersByTime(100));
      expect(progress()).toBeGreaterThan(0.8);
      act(() => jest.advanceTimersByTime(150));
      expect(scrollTo).toHaveBeenLastCalledWith({ y: target, animated: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs one scroll at a time: a second press restarts it, a drag or leaving stops it', async () => {
    const { list, scrollTo, scrolls, target, unmount } = await showWarning();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('ПОКАЗАТЬ'));
      act(() => jest.advanceTimersByTime(200));
      // The list never reports a scroll here, so the second one starts from the top again: had
      // the first kept running, the two would alternate far and near positions frame by frame.
      const before = scrolls().length;
      fireEvent.press(screen.getByText('ПОКАЗАТЬ'));
      act(() => jest.advanceTimersByTime(450));
      const second = scrolls().slice(before);
      // Positions of the second run may never fall back. Index 0 is exempt as it has no
      // predecessor.
      expect(second.every((y, i) => i === 0 || y >= (second[i - 1] ?? 0))).toBe(true);
      expect(second.at(-1)).toBe(target);

      fireEvent.press(screen.getByText('ПОКАЗАТЬ'));
      act(() => jest.advanceTimersByTime(100));
      // The banner's button is a tree of its own, so the list's drag is heard through its props.
      act(() => (list.props as ScrollViewProps).onScrollBeginDrag?.({} as never));
      // The count is taken after the drag. Another 400 ms would have covered the rest of the run,
      // so an unchanged count proves that it stopped.
      const dragged = scrolls().length;
      act(() => jest.advanceTimersByTime(400));
      expect(scrolls().length).toBe(dragged);

      fireEvent.press(screen.getByText('ПОКАЗАТЬ'));
      act(() => jest.advanceTimersByTime(100));
      unmount();
      const left = scrollTo.mock.calls.length;
      act(() => jest.advanceTimersByTime(400));
      expect(scrollTo).toHaveBeenCalledTimes(left);
    } finally {
      jest.useRealTimers();
    }
  });

  it('continues only once no change waits, and shows why the server refuses the cart', async () => {
    const server = new FakeCartServer();
    server.lines = { a: {} };
    const { cart } = await show(server);
    // Holds a change open until release is called; a press in the meantime must send nothing.
    const release = cart.holdPendingChange();
    await act(async () => fireEvent.press(screen.getByTestId('cart-continue')));
    expect(server.sent).toEqual([]);
    release();
    jest
      .spyOn(server, 'fetchCart')
      .mockResolvedValue(cartOf({ a: {} }).copyWith({ errors: ['Нельзя ', 'заказать'] }));
    // The errors are joined without a separator, so the space at the end of the first part is what
    // keeps the two words apart.
    await act(async () => fireEvent.press(screen.getByTestId('cart-continue')));
    await act(flushMicrotasks);
    expect(server.fetchCart).toHaveBeenCalledWith(true);
    expect(banners()).toContain('error: Нельзя заказать');
  });

  it("shows a line's banner, and a count that is no whole number as its text", async () => {
    const server = new FakeCartServer();
    const { cart } = await show(server);
    jest
      .spyOn(server, 'fetchCart')
      .mockResolvedValue(
        cartWith(line('a').copyWith({ banner: 'Кратно 0,5 кг', countText: '2.5', count: 0 })),
      );
    // The count is 0 while the text is 2.5, so the row passes only if it prefers the text.
    await act(() => cart.fetchCart());
    expect(screen.getByText('Кратно 0,5 кг')).toBeTruthy();
    expect(screen.getByTestId('cart-count-a')).toHaveTextContent('2.5');
  });
});
