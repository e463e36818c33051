import type { StateSource } from '@/app/bloc/react';
import { AppRouterKey, type AppRouter } from '@/app/router';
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

import { ThanksOrderEntity } from '../domain/makeOrderEntities';
import { afterOrderPlaced } from './orderPlacement';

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

afterEach(() => getIt.reset());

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
