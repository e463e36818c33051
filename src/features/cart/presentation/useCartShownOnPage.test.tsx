/*
 * Checks that the hook asks for the cart on mount and not again on a rerender, using a stub with
 * the single method it calls.
 */
import { renderHook } from '@testing-library/react-native';

import { getIt } from '@/di/serviceLocator';

import { CartCubitKey } from '../domain/cartCubit';
import { useCartShownOnPage } from './useCartShownOnPage';

it("a page that shows the cart asks for the start's cart when it opens, not on every render", () => {
  const fetchCartOnce = jest.fn(async () => undefined);
  getIt.reset();
  getIt.registerSingleton(CartCubitKey, { fetchCartOnce } as never);
  const { rerender } = renderHook(() => useCartShownOnPage());
  // An effect without its empty dependency list would make the second call here.
  rerender({});
  expect(fetchCartOnce).toHaveBeenCalledTimes(1);
});
