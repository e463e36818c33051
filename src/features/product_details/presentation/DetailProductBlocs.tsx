import type { ReactElement } from 'react';

import { BlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { ProductDetailBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';

function ProvidedBlocs({ productId }: { productId: string }): ReactElement {
  return (
    <ProductBlocs
      productBlocsListCubit={useProvided(ProductDetailBlocsListCubitKey)}
      productId={productId}
    />
  );
}

/**
 * The card's product blocks. Their holder loads when it is made: it is made once for the card
 * (never on a re-render) and closed with it.
 */
export function DetailProductBlocs({ productId }: { productId: string }): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(ProductDetailBlocsListCubitKey, () =>
        getIt.get(ProductDetailBlocsListCubitKey),
      )}
    >
      <ProvidedBlocs productId={productId} />
    </BlocProvider>
  );
}
