import type { StateSource } from '@/app/bloc/react';
import { AppRouterKey, type AppRouter, type PageRouteInfo } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthSuccess, type AuthState } from '@/features/auth/domain/authState';
import { CartCubitKey, type CartCubit } from '@/features/cart/domain/cartCubit';
import {
  HomeOrdersCubitKey,
  type HomeOrdersCubit,
} from '@/features/orders/domain/cubit/homeOrdersCubit';
import {
  ProfileOrdersCubit,
  ProfileOrdersCubitKey,
  ProfileOrdersType,
} from '@/features/orders/domain/cubit/profileOrdersCubit';
import { OrderEntity } from '@/features/orders/domain/orderEntities';
import type { OrdersRepository } from '@/features/orders/domain/ordersRepository';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';

import type { AppWebViewRouteArgs } from '@/uikit/webview/webViewArgs';
import { runPaymentPage } from '@/uikit/webview/paymentPage';

import { ThanksOrderEntity } from '../domain/makeOrderEntities';
import { afterOrderPlaced } from './orderPlacement';

// The real payment page, watched: a test may count the ends it reports or stand in for it.
jest.mock('@/uikit/webview/paymentPage', () => {
  const actual = jest.requireActual<typeof import('@/uikit/webview/paymentPage')>(
    '@/uikit/webview/paymentPage',
  );
  return { runPaymentPage: jest.fn(actual.runPaymentPage) };
});
const paymentPage = jest.mocked(runPaymentPage);
const { runPaymentPage: realPaymentPage } = jest.requireActual<
  typeof import('@/uikit/webview/paymentPage')
>('@/uikit/webview/paymentPage');

const order = (number: string) => new OrderEntity({ number, canCancel: false });
const customer: StateSource<AuthState> = {
  state: new AuthSuccess({} as ProfileEntity),
  subscribe: () => () => undefined,
};

/** The server's active orders: one order a page, the placed one joining at the top. */
function setUp() {
  const active = ['KL-1'];
  const page = async (asked: number) => {
    const number = active[asked - 1];
    return number === undefined ? [] : [order(number)];
  };
  const repository = {
    loadOrdersActive: jest.fn(page),
    loadOrdersHistory: jest.fn(async () => []),
  } as unknown as OrdersRepository;
  const orders = new ProfileOrdersCubit(repository, customer);
  const cart = { fetchCart: jest.fn(async () => undefined) };
  const appRouter = { popTabUntilRoot: jest.fn(), pushWithTab: jest.fn(async () => undefined) };
  getIt.registerSingleton(ProfileOrdersCubitKey, orders);
  getIt.registerSingleton(HomeOrdersCubitKey, {
    load: jest.fn(async () => undefined),
  } as unknown as HomeOrdersCubit);
  getIt.registerSingleton(CartCubitKey, cart as unknown as CartCubit);
  getIt.registerSingleton(AppRouterKey, appRouter as unknown as AppRouter);
  return { active, orders, cart, appRouter };
}

afterEach(() => {
  getIt.reset();
  paymentPage.mockClear();
});

describe('afterOrderPlaced', () => {
  it('thanks once without a payment page and shows the new order in a list that had ended', async () => {
    const { active, orders, cart, appRouter } = setUp();
    await orders.load(ProfileOrdersType.active);
    await orders.load(ProfileOrdersType.active);
    expect(orders.state.of(ProfileOrdersType.active).isEndReached).toBe(true);

    active.unshift('1002');
    const closeCheckout = jest.fn();
    await afterOrderPlaced({
      answer: new ThanksOrderEntity({ orderCode: '1002', showOnlinePay: true, payType: 'sbp' }),
      phone: '912)345-67-89',
      router: { push: jest.fn(), pop: jest.fn() },
      closeCheckout,
    });

    expect(closeCheckout).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab.mock.calls[0]).toMatchObject([
      { name: 'ThanksForOrderRoute', args: { phone: '912)345-67-89', isFail: false } },
    ]);
    expect(cart.fetchCart).toHaveBeenCalled();
    const listed = orders.state.of(ProfileOrdersType.active).orders.map((each) => each.number);
    expect(listed).toEqual(['1002']);
    expect(orders.state.of(ProfileOrdersType.active).isEndReached).toBe(false);
  });
});

describe('the thanks step after a payment page', () => {
  const paid = new ThanksOrderEntity({
    orderCode: '1003',
    showOnlinePay: true,
    onlinePayUrl: 'https://bank.example/pay/1003',
    payType: 'card',
  });
  const success = 'https://shop.example/WebMerchant/success?order=1003';

  /** Places `paid` with the page pushed on a router that keeps its arguments until it is closed. */
  function placeWithPage() {
    let pageArgs: AppWebViewRouteArgs | undefined;
    let closePage: () => void = () => undefined;
    const router = {
      push: jest.fn(async (route: PageRouteInfo) => {
        pageArgs = route.args as AppWebViewRouteArgs;
        await new Promise<void>((resolve) => (closePage = resolve));
      }),
      pop: jest.fn(),
    };
    const closeCheckout = jest.fn();
    const placing = afterOrderPlaced({
      answer: paid,
      phone: '912)345-67-89',
      router,
      closeCheckout,
      hosts: undefined,
    });
    const page = () => {
      if (pageArgs === undefined) throw new Error('the payment page did not open');
      return pageArgs;
    };
    return { placing, page, close: () => closePage(), closeCheckout };
  }

  it('thanks once, as paid, when the page reports its end on every road', async () => {
    const { appRouter } = setUp();
    const ends: boolean[] = [];
    paymentPage.mockImplementationOnce((options) =>
      realPaymentPage({
        ...options,
        onEnd: (failed) => {
          ends.push(failed);
          options.onEnd(failed);
        },
      }),
    );
    const { placing, page, close, closeCheckout } = placeWithPage();
    await Promise.resolve();
    // The result address is both asked for and started; then the customer leaves the page.
    expect(page().onNavigationRequest?.({ url: success, isMainFrame: true })).toBe('prevent');
    page().onPageStarted?.(success);
    page().onPressed?.();
    close();
    await placing;

    expect(ends).toEqual([false]);
    expect(closeCheckout).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab.mock.calls[0]).toMatchObject([
      { name: 'ThanksForOrderRoute', args: { isFail: false } },
    ]);
  });

  it('thanks once even when a page reports two ends', async () => {
    const { appRouter } = setUp();
    paymentPage.mockImplementationOnce(async ({ onEnd }) => {
      onEnd(false);
      onEnd(true);
    });
    const { placing, closeCheckout } = placeWithPage();
    await placing;
    expect(closeCheckout).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab).toHaveBeenCalledTimes(1);
    expect(appRouter.pushWithTab.mock.calls[0]).toMatchObject([
      { name: 'ThanksForOrderRoute', args: { isFail: false } },
    ]);
  });
});
