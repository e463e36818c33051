/*
 * Drives the rendered tab shell through its bottom bar, cart summary, warning notice, and the
 * operations that reload or pop tabs. A test renders the shell, pushes pages or updates a shared
 * store, then reads the result from the screen, from recorded calls or from the depth of the tab
 * stacks. Services a test wants to observe are registered after the render, so calls made earlier
 * are not recorded. The stores outlive a rendered tree and are therefore emptied after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { BrandsListRoute, type AppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { BannersListCubitKey } from '@/features/promotions/domain/bannersListCubit';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';

import { CartCubitKey } from '@/features/cart/domain/cartCubit';

import { cartSummary, EMPTY_CART_SUMMARY } from './cartSummary';
import { logout, refreshAllTabs } from './shellOperations';
import { renderShell, TestAuth } from './testSupport';
import { shownNotice } from './warningNoticeHost';

const guest = () => new TestAuth(new AuthIncognito());
const tabs = () => screen.getAllByRole('tab');
const tab = (label: string) => screen.getByRole('tab', { name: label });

/**
 * Activates the tab first because the router pushes onto the active one; afterwards that tab stays
 * active, which later presses and pushes depend on.
 */
async function pushOn(router: AppRouter, index: number, pages: number) {
  await act(async () => router.tabRouter.setActiveIndex(index));
  // One `act` per page lets a push settle before the next one starts.
  for (let i = 0; i < pages; i += 1) await act(async () => void router.push(BrandsListRoute()));
}

/**
 * The number of pages above the root for the five tabs, in bar order. A root page alone gives 0,
 * and a tab that has not been opened yet gives undefined, since tabs mount lazily.
 */
const depths = (router: AppRouter) =>
  [0, 1, 2, 3, 4].map((i) => router.tabRouter.stackOf(i)?.depth);

// These stores live at module level, so a notice, count or banner left behind would appear in the
// next test's shell.
afterEach(() => {
  act(() => shownNotice.dismiss());
  act(() => cartSummary.update(EMPTY_CART_SUMMARY));
  act(() => messageBoxes.clear());
});

describe('the bottom bar', () => {
  it('shows the five tabs in order with their labels, Home active', async () => {
    await renderShell({ auth: guest() });
    expect(tabs().map((item) => item.props.accessibilityLabel)).toEqual([
      'Главная',
      'Каталог',
      'Корзина',
      'Кабинет',
      'Меню',
    ]);
    expect(tabs().map((item) => item.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // The count arrives as text. Zero hides the badge, 999 is the largest number shown in full, and
  // 1000 is the first to become "999+".
  it.each([
    ['0', undefined],
    ['7', '7'],
    ['12', '12'],
    ['999', '999'],
    ['1000', '999+'],
    ['123456', '999+'],
  ])('shows the cart count %s as %s', async (count, shown) => {
    await renderShell({ auth: guest() });
    await act(async () => cartSummary.update({ productsCount: count, actionErrors: [] }));
    if (shown === undefined) {
      // The query form returns null for a missing badge, where the `getBy` form would throw.
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } else {
      expect(within(screen.getByTestId('cart-badge')).getByText(shown)).toBeTruthy();
    }
  });

  it('draws one digit as a circle and more as a capsule', async () => {
    await renderShell({ auth: guest() });
    // Looks the badge up again on each call, so the style belongs to the count that was set last.
    const widthOf = () => screen.getByTestId('cart-badge').props.style;
    await act(async () => cartSummary.update({ productsCount: '7', actionErrors: [] }));
    // With "7" the style list holds an entry with a numeric width, which makes the circle; with
    // "12" it holds horizontal padding instead, so the badge grows with its text.
    expect(widthOf()).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: expect.any(Number) })]),
    );
    await act(async () => cartSummary.update({ productsCount: '12', actionErrors: [] }));
    expect(widthOf()).toEqual(expect.arrayContaining([{ paddingHorizontal: 4 }]));
  });

  it('is not there on a screen wider than it is tall', async () => {
    const portrait = Dimensions.get('window');
    await renderShell({ auth: guest() });
    // A count of 3 would show a badge in portrait, so its absence below comes from the window's
    // shape and not from an empty cart.
    await act(async () => cartSummary.update({ productsCount: '3', actionErrors: [] }));
    act(() => {
      Dimensions.set({ window: { ...portrait, width: 812, height: 375 } });
    });
    // The window size is global to the test run, so portrait is restored even when an expectation
    // throws.
    try {
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(screen.queryByTestId('cart-badge')).toBeNull();
    } finally {
      act(() => Dimensions.set({ window: portrait }));
    }
  });
});

describe('tapping a bottom item', () => {
  // Menu is filled last and is therefore active with depth 1, so its press pops it to 0. Cart is
  // not active at that moment: the first press switches to it and keeps its two pages, and the
  // second press pops them.
  it('returns the active tab to its root, on every tab', async () => {
    const { router } = await renderShell({ auth: guest() });
    await pushOn(router, 2, 2);
    await pushOn(router, 4, 1);
    await act(async () => fireEvent.press(tab('Меню')));
    expect(depths(router)).toEqual([0, undefined, 2, undefined, 0]);
    await act(async () => fireEvent.press(tab('Корзина')));
    expect(router.tabRouter.activeIndex).toBe(2);
    expect(router.tabRouter.stackOf(2)?.depth).toBe(2);
    await act(async () => fireEvent.press(tab('Корзина')));
    expect(router.tabRouter.stackOf(2)?.depth).toBe(0);
    expect(router.navigation.getCurrentRoute()?.name).toBe('CartTab');
  });

  it('on Home reports the home screen as opened, also when Home is already active', async () => {
    const { router } = await renderShell({ auth: guest() });
    // Registered after the shell is up, so the count starts from the taps. Home while active gives
    // 1, Catalog leaves it at 1, and returning to Home gives 2.
    const openHomeScreen = jest.fn();
    getIt.registerSingleton(AppMetricaService, {
      openHomeScreen,
    } as Partial<AppMetricaService> as AppMetricaService);
    await act(async () => fireEvent.press(tab('Главная')));
    await act(async () => fireEvent.press(tab('Каталог')));
    expect(openHomeScreen).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(tab('Главная')));
    expect(openHomeScreen).toHaveBeenCalledTimes(2);
    expect(router.tabRouter.activeIndex).toBe(0);
  });
});

describe('the cart errors', () => {
  it('show one red banner per changed list, joined by a space', async () => {
    await renderShell({ auth: guest() });
    // The spy still calls the real method; it just records the banners passing through.
    const show = jest.spyOn(messageBoxes, 'show');
    const errors = (actionErrors: string[]) =>
      act(async () => cartSummary.update({ productsCount: '1', actionErrors }));
    // Four updates give two banners: the first list is new, the second has equal contents in
    // another array and is skipped, the third is shorter and counts as changed, and the empty one
    // has nothing to show.
    await errors(['Нет в наличии', 'Максимум 5 шт.']);
    await errors(['Нет в наличии', 'Максимум 5 шт.']);
    await errors(['Нет в наличии']);
    await errors([]);
    expect(show.mock.calls.map(([banner]) => [banner.kind, banner.text])).toEqual([
      ['error', 'Нет в наличии Максимум 5 шт.'],
      ['error', 'Нет в наличии'],
    ]);
    show.mockRestore();
  });
});

describe('the warning notice', () => {
  it('appears after the first frame as HTML whose links open, and goes with its cross', async () => {
    // Both `Linking` calls are replaced so that pressing the link opens nothing and the address
    // can be checked.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderShell({
      auth: guest(),
      notice: async () =>
        '<p>Доставка <b>временно</b> недоступна. <a href="https://status.example/delivery">Подробнее</a></p>',
    });
    // Shown once a frame has passed and the notice has arrived, in whichever order they come.
    const notice = await screen.findByTestId('warning-notice');
    // The bold tag has to arrive as a real font weight, which shows that the notice is rendered as
    // HTML and not as plain text.
    expect(within(notice).getByText('временно')).toHaveStyle({ fontWeight: '700' });
    await act(async () => fireEvent.press(within(notice).getByText('Подробнее')));
    expect(openURL).toHaveBeenCalledWith('https://status.example/delivery');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' })));
    expect(screen.queryByTestId('warning-notice')).toBeNull();
    // Puts the real `Linking` methods back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('refreshAllTabs', () => {
  // Written the way `recorder` logs a call: the name, then the options as JSON. The order of the
  // option keys is therefore part of the comparison.
  const reloads = ['banners {"force":true,"anew":true}', 'home blocks {"force":true}'];
  // The last column lists stack depths after one page was pushed on every tab. With `canPop` true
  // the first four tabs drop to 0 and Menu keeps its page; with false all five stay at 1. Setting
  // `withCart` to false removes the cart from the loads but leaves the popping as it was.
  it.each([
    [{ canPop: true }, [...reloads, 'cart'], [0, 0, 0, 0, 1]],
    [{ canPop: false }, [...reloads, 'cart'], [1, 1, 1, 1, 1]],
    [{ canPop: true, withCart: false }, reloads, [0, 0, 0, 0, 1]],
  ])(
    'with %j reloads banners (anew) and Home blocks, forced, then %j, and leaves the stacks at %j',
    async (options, expectedLoads, expected) => {
      const { router } = await renderShell({ auth: guest() });
      const loads: string[] = [];
      // Logs when `load` is called, so the shared list shows the order across the different
      // holders.
      const recorder = (name: string) => ({
        load: jest.fn(
          async (options: unknown) => void loads.push(`${name} ${JSON.stringify(options)}`),
        ),
      });
      getIt.registerSingleton(BannersListCubitKey, recorder('banners') as never);
      getIt.registerSingleton(HomeProductBlocsListCubitKey, recorder('home blocks') as never);
      getIt.registerSingleton(CartCubitKey, {
        fetchCart: jest.fn(async () => void loads.push('cart')),
      } as never);
      // Opens all five tabs, so no depth is undefined, and ends with Menu active.
      for (const index of [0, 1, 2, 3, 4]) await pushOn(router, index, 1);
      await act(() => refreshAllTabs(options));
      expect(loads).toEqual(expectedLoads);
      expect(depths(router)).toEqual(expected);
    },
  );
});

describe('logout', () => {
  // Indexes 2 and 3 are Cart and Cabinet, the two that fall from 1 to 0 on success. The last
  // column holds the arguments of the first card deletion; undefined stands for no call at all.
  it.each([
    [
      'a sign-out drops the card and the orders and pops the Cabinet and Cart tabs',
      true,
      [1, 1, 0, 0, 1],
      [{ logout: true }],
    ],
    ['a failed sign-out changes nothing', false, [1, 1, 1, 1, 1], undefined],
  ])('%s', async (_title, signedOut, expected, deleteArgs) => {
    const { router } = await renderShell({ auth: guest() });
    const deleteBonusCard = jest.fn(async () => undefined);
    const clearOrders = jest.fn();
    // The stub answers with the success flag directly, and the rest of `logout` depends on that
    // answer.
    getIt.registerSingleton(AuthCubitKey, { logOut: async () => signedOut } as never);
    getIt.registerSingleton(BonusCardCubitKey, { deleteBonusCard } as never);
    getIt.registerSingleton(ProfileOrdersCubitKey, { clear: clearOrders } as never);
    for (const index of [0, 1, 2, 3, 4]) await pushOn(router, index, 1);
    await act(() => logout());
    // `calls[0]` is undefined when the mock was not called, so one expectation covers both rows.
    expect(deleteBonusCard.mock.calls[0]).toEqual(deleteArgs);
    expect(clearOrders).toHaveBeenCalledTimes(signedOut ? 1 : 0);
    expect(depths(router)).toEqual(expected);
  });
});
