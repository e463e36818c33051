/*
 * Covers the order banners from the entry builder up to the rendered pager. HomeOrdersCubit is
 * real, while the things it and the widget fetch through getIt are fakes registered by setUp. A
 * component test calls setUp first, because that resets the container and the recorded pushes, and
 * then show, which renders, lets the load settle and gives the box a width. Navigation is observed
 * in two places: pushes on the banner's own stack land in the pushed array, pushes onto the
 * Cabinet tab in the appRouter mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceReadiness } from '@/app/async/deviceReadiness';
import { flushMicrotasks, spyOnReports } from '@/app/async/testSupport';
import { Cubit } from '@/app/bloc/cubit';
import { setAppErrorReporter } from '@/app/errors/reportAppError';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthIncognito, AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import { HomeOrdersCubit, HomeOrdersCubitKey } from '../domain/cubit/homeOrdersCubit';
import { OrderHomeEntity } from '../domain/orderEntities';
import { OrdersRepository } from '../domain/ordersRepository';
import { OPEN_ON_CABINET_DELAY_MS, OrdersBanners } from './OrdersBanners';
import { ordersBannerEntries } from './ordersBannerEntries';

/**
 * The mocked hook closes over this very array, so setUp empties it in place instead of assigning a
 * new one.
 */
const pushed: unknown[] = [];
jest.mock('@/app/router/useAppRouter', () => ({
  ...jest.requireActual<object>('@/app/router/useAppRouter'),
  // Only the hook is replaced. The route is recorded before the promise settles, so a test can
  // read it right after a press.
  useAppRouter: () => ({
    push: async (route: unknown) => {
      pushed.push(route);
    },
  }),
}));

/**
 * A cubit that simply stays in the state it was given, used for the sign-in state.
 */
class Held<S> extends Cubit<S> {
  // The base constructor is protected.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initial: S) {
    super(initial);
  }
}

/**
 * The entity takes the status first; the helper turns the order round because the code is what
 * tells the orders apart here.
 */
const entry = (code: string, status = 'Принят') => new OrderHomeEntity(status, code);
/**
 * The expected route as plain data, compared by structure with what the banner pushes.
 */
const orderInfo = (orderId: string, isFromProfileTab: boolean) => ({
  name: 'OrderInfoRoute',
  args: { orderId, isFromProfileTab, tabIndexIfOrderNotFound: 0 },
});

/**
 * Answers are used up one per repository call, in call order, and an Error among them makes that
 * call fail.
 */
function setUp({
  answers,
  auth = new AuthSuccess({} as ProfileEntity),
}: {
  answers: (readonly OrderHomeEntity[] | Error)[];
  auth?: AuthState;
}) {
  getIt.reset();
  pushed.length = 0;
  const loadOrdersHome = jest.fn(async () => {
    // The banner's own cubit and the shared one draw from this same queue. Once it is empty,
    // further calls get an empty list.
    const answer = answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return [...answer];
  });
  const card = { loadBonusCard: jest.fn(async () => undefined) };
  const tabs = { setActiveIndex: jest.fn() };
  const appRouter = { tabRouterNullable: tabs, pushWithTab: jest.fn(async () => undefined) };
  // Ready from the start; subscribers are never called back.
  getIt.registerSingleton(DeviceReadiness, {
    isReady: () => true,
    subscribe: () => () => undefined,
  });
  getIt.registerSingleton(AuthCubitKey, new Held(auth) as never);
  getIt.registerFactory(OrdersRepository, () => ({ loadOrdersHome }) as never);
  getIt.registerSingleton(BonusCardCubitKey, card as never);
  getIt.registerSingleton(AppRouterKey, appRouter as never);
  // Built from the container, so the repository and the auth cubit must be registered above. This
  // is the app-wide cubit; the banner creates another one for itself.
  const shared = new HomeOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey));
  getIt.registerSingleton(HomeOrdersCubitKey, shared);
  return { loadOrdersHome, card, tabs, appRouter, shared };
}

/**
 * The pages are drawn only for a width above zero, and no real layout happens in a test, so the
 * event is fired by hand. With no orders there is no box and nothing to lay out.
 */
async function show(element: React.ReactElement) {
  const view = render(element);
  await act(flushMicrotasks);
  const box = screen.queryByTestId('orders-banners');
  if (box !== null) fireEvent(box, 'layout', { nativeEvent: { layout: { width: 343 } } });
  return view;
}

// One test switches to fake timers, which the tests after it would otherwise inherit.
afterEach(() => {
  setAppErrorReporter();
  jest.useRealTimers();
});

describe('the positions and lines of the order banners', () => {
  // The total counts every entry, repeats included, while a repeated code takes the position of
  // its first occurrence: 7, 8, 7 gives 1, 2, 1 out of 3.
  it.each([
    ['three orders', ['1', '2', '3'], ['1 из 3', '2 из 3', '3 из 3']],
    ['an order listed twice', ['7', '8', '7'], ['1 из 3', '2 из 3', '1 из 3']],
  ])('%s', (_, codes, positions) => {
    const entries = ordersBannerEntries(codes.map((code) => entry(code)));
    expect(entries.map((each) => each.position)).toEqual(positions);
  });

  it('writes the number and the status on the second line', () => {
    expect(ordersBannerEntries([entry('12345', 'Передан в доставку')])[0]?.statusLine).toBe(
      '№ 12345 Передан в доставку',
    );
  });
});

describe('OrdersBanners', () => {
  it('shows a page per order with its dots and reloads the loyalty card', async () => {
    const { card } = setUp({ answers: [[entry('KL-1'), entry('KL-2', 'Передан в доставку')]] });
    await show(<OrdersBanners />);
    expect(screen.getByText('№ KL-1 Принят')).toBeTruthy();
    expect(screen.getByText('№ KL-2 Передан в доставку')).toBeTruthy();
    // The pattern matches the selected dot as well as the plain ones, so the count equals the
    // number of pages.
    expect(screen.getAllByTestId(/^orders-banner-dot/)).toHaveLength(2);
    expect(screen.getByTestId('orders-banner-dot-selected')).toBeTruthy();
    expect(card.loadBonusCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['a failed load', new Error('offline')],
  ])('takes no space and leaves the card alone after %s', async (_, answer) => {
    const reports = spyOnReports();
    const { card } = setUp({ answers: [answer] });
    await show(<OrdersBanners />);
    expect(screen.queryByTestId('orders-banners')).toBeNull();
    expect(card.loadBonusCard).not.toHaveBeenCalled();
    // A failure is reported once; an empty list is an ordinary answer and reports nothing.
    expect(reports).toHaveBeenCalledTimes(answer instanceof Error ? 1 : 0);
  });

  it('asks nothing for a guest', async () => {
    // The queued order would show a banner if the load went out, so its absence comes from the
    // guest state.
    const { loadOrdersHome } = setUp({ answers: [[entry('KL-1')]], auth: new AuthIncognito() });
    await show(<OrdersBanners isOnProfileTab={false} />);
    expect(loadOrdersHome).not.toHaveBeenCalled();
    expect(screen.queryByTestId('orders-banners')).toBeNull();
  });

  it('opens the order on its own stack in the cabinet', async () => {
    const { appRouter } = setUp({ answers: [[entry('KL-1')]] });
    await show(<OrdersBanners />);
    fireEvent.press(screen.getByTestId('orders-banner-KL-1'));
    expect(pushed).toEqual([orderInfo('KL-1', true)]);
    expect(appRouter.pushWithTab).not.toHaveBeenCalled();
  });

  it('opens the order from Home on the Cabinet tab a moment later, unless it has gone', async () => {
    const { tabs, appRouter } = setUp({ answers: [[entry('KL-1')], [entry('KL-1')]] });
    const view = await show(<OrdersBanners isOnProfileTab={false} />);
    // Switched on after show has settled the load and before the press, so the delay started by
    // the press is under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('orders-banner-KL-1'));
    expect(tabs.setActiveIndex).toHaveBeenCalledWith(3);
    // With a delay of 100 ms nothing is pushed at 99 ms, and the next millisecond pushes the
    // order.
    jest.advanceTimersByTime(OPEN_ON_CABINET_DELAY_MS - 1);
    expect(appRouter.pushWithTab).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(appRouter.pushWithTab).toHaveBeenCalledWith(orderInfo('KL-1', false));

    fireEvent.press(screen.getByTestId('orders-banner-KL-1'));
    // The timer is not cancelled by unmounting. It still fires, finds the banner gone and pushes
    // nothing, so the count stays at one.
    view.unmount();
    jest.advanceTimersByTime(OPEN_ON_CABINET_DELAY_MS);
    expect(appRouter.pushWithTab).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([]);
  });

  it("follows the app's reload of the list after an order is placed", async () => {
    const { shared, loadOrdersHome } = setUp({
      answers: [[entry('KL-1')], [entry('KL-9'), entry('KL-1')]],
    });
    await show(<OrdersBanners />);
    // The shared cubit takes the second answer, and the banner's listener copies it into its own
    // list.
    await act(async () => void (await shared.load({ force: true })));
    expect(screen.getByText('№ KL-9 Принят')).toBeTruthy();
    expect(screen.getByText('Мои заказы • 1 из 2')).toBeTruthy();
    // One call from the banner's first load and one from the shared reload: following the reload
    // costs no request of its own.
    expect(loadOrdersHome).toHaveBeenCalledTimes(2);
  });
});
