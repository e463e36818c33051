import { useEffect } from 'react';

import { getIt } from '@/di/serviceLocator';

import { CartCubitKey } from '../domain/cartCubit';

/**
 * A page that shows the cart: the start's load of the cart, which otherwise waits for the customer
 * to be known and for the first screen (this lazy page drawn), is sent at once (and not again when
 * it has been).
 */
export function useCartShownOnPage(): void {
  useEffect(() => void getIt.get(CartCubitKey).fetchCartOnce(), []);
}
