import { act, render } from '@testing-library/react-native';

import { flushMicrotasks } from '@/app/async/testSupport';
import { BlocProvider, provideValue } from '@/app/bloc/react';
import { AppRouterKey } from '@/app/router/appRouter';
import { getIt } from '@/di/serviceLocator';
import type { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import {
  StopwatchController,
  StopwatchControllerKey,
} from '@/features/stopwatch/domain/stopwatchController';
import { messageBoxes } from '@/uikit/messages/messageBoxStore';
import { ModalHost } from '@/uikit/modals/ModalHost';

import { OrderCartCubit, OrderCartCubitKey } from '../domain/orderCartCubit';
import type { OrderCartRepository } from '../domain/orderCartRepository';
import { OrderCartDetailScreen } from './OrderCartDetailScreen';

/**
 * Shows the order details over `repository` with the router and the cart the test gives, once
 * the first load has ended; gives the screen's state holder.
 */
export async function showOrderCartScreen(
  repository: OrderCartRepository,
  { router, cart }: { router: object; cart: object },
): Promise<OrderCartCubit> {
  // Starts from an empty locator, so nothing registered for an earlier test is picked up. It has
  // to come before the registrations below.
  getIt.reset();
  getIt.registerSingleton(
    StopwatchControllerKey,
    new StopwatchController(
      () => 0,
      () => undefined,
    ),
  );
  getIt.registerSingleton(AppRouterKey, router as never);
  getIt.registerSingleton(CartCubitKey, cart as never);
  const cubit = new OrderCartCubit(repository, {
    reportEventWithMap: jest.fn(),
  } as unknown as AppMetricaService);
  // The load is started but not awaited, so the screen is first rendered while it runs; the flush
  // below lets it finish inside `act`.
  void cubit.getOrders();
  // The modal host stands outside the provider, so a sheet finds the cubit only if its content
  // brings its own provider.
  render(
    <>
      <BlocProvider entry={provideValue(OrderCartCubitKey, cubit)}>
        <OrderCartDetailScreen />
      </BlocProvider>
      <ModalHost />
    </>,
  );
  await act(flushMicrotasks);
  return cubit;
}

/** The texts of the banners on screen. */
export const bannerTexts = () => messageBoxes.getSnapshot().map((box) => box.text);
