import type { ReactElement } from 'react';

import { BlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { ProfileProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';

function ProvidedBlocs(): ReactElement {
  return <ProductBlocs productBlocsListCubit={useProvided(ProfileProductBlocsListCubitKey)} />;
}

/** The cabinet page's product blocks, with a holder of their own closed when they are removed. */
export function CabinetProductBlocs(): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(ProfileProductBlocsListCubitKey, () =>
        getIt.get(ProfileProductBlocsListCubitKey),
      )}
    >
      <ProvidedBlocs />
    </BlocProvider>
  );
}
