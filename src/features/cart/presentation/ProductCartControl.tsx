import type { ReactElement, ReactNode } from 'react';

import { BlocProvider, provideCreated } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import type { CartControlProps } from '@/features/products/presentation/productTileSlots';

import {
  CartChangerCubit,
  CartChangerCubitKey,
  type CartChangerOptions,
} from '../domain/cartChangerCubit';
import { CartCubitKey } from '../domain/cartCubit';
import { ProductCounterEntity } from '../domain/productCounterEntity';
import { CartChanger, type CartChangerProps } from './CartChanger';

interface CartChangerHolderProps {
  product: ProductCounterEntity;
  options?: CartChangerOptions;
  children?: ReactNode;
}

/** Provides a quantity holder for `product`, made when first built and closed with the scope. */
export function CartChangerProvider({
  product,
  options,
  children,
}: CartChangerHolderProps): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        CartChangerCubitKey,
        () => new CartChangerCubit(product, getIt.get(CartCubitKey), options),
      )}
    >
      {children}
    </BlocProvider>
  );
}

/** A `CartChanger` over a holder of its own, with `children` beside it under the same holder. */
export function CartChangerScope({
  product,
  options,
  children,
  ...changer
}: CartChangerProps & CartChangerHolderProps): ReactElement {
  return (
    <CartChangerProvider product={product} options={options}>
      <CartChanger {...changer} />
      {children}
    </CartChangerProvider>
  );
}

/** The cart control of a product tile: the cart icon in grid tiles, the button in list tiles. */
export function ProductCartControl({ product, blockId, compact }: CartControlProps): ReactElement {
  return (
    // Keyed by the product: a recycled tile gets a holder of its new product.
    <CartChangerScope
      key={product.productCode}
      product={ProductCounterEntity.fromPreview(product)}
      options={{ blockId }}
      iconMode={compact}
      compact
    />
  );
}
