import { useEffect, type ReactElement } from 'react';

import { useBloc } from '@/app/bloc/react';
import { useBackToHomeTab } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';

import { CartCubitKey } from '../domain/cartCubit';
import { CartEmptyScreen } from './CartEmptyScreen';
import { CartScreen } from './CartScreen';
import { useCartShownOnPage } from './useCartShownOnPage';

/**
 * The Cart tab's first page: the progress while the cart loads or its selected lines are being
 * deleted, the empty cart, or the cart. Back switches to the Home tab.
 */
export function CartRootScreen(): ReactElement {
  const state = useBloc(getIt.get(CartCubitKey));
  useBackToHomeTab();
  useCartShownOnPage();
  useEffect(() => {
    getIt.get(StopwatchControllerKey).startAutoStopable('Cart root - state');
  }, [state]);
  if (state.cartState.kind === 'loading') return <AppProgressScreen />;
  return state.cartEntity.isEmptyCart ? <CartEmptyScreen /> : <CartScreen />;
}
