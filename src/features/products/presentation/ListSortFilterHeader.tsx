import type { ReactElement } from 'react';

import { useBloc, useProvided } from '@/app/bloc/react';
import { ProductFilterRoute, useAppRouter } from '@/app/router';
import type { ProductFilterCubit } from '@/features/product_filter/domain/productFilterCubit';
import { ProductSortCubitKey } from '@/features/product_sort/domain/productSortCubit';
import { showProductSortBottomSheet } from '@/features/product_sort/presentation/ProductSortBottomSheet';

import { ProductListFilterHeader } from './ProductListFilterHeader';

/**
 * The sort and filter row of a filtered list: the sort sheet reloads the list whenever it closes,
 * the filter screen only when it comes back having applied the draft.
 */
export function ListSortFilterHeader({
  reload,
  filter,
}: {
  /** Loads the list again from its first page. */
  reload: () => Promise<void>;
  filter: ProductFilterCubit;
}): ReactElement {
  const router = useAppRouter();
  const sort = useProvided(ProductSortCubitKey);
  const { applied } = useBloc(filter);
  const onSortTap = async () => {
    await showProductSortBottomSheet(sort);
    void reload();
  };
  const onFilterTap = async () => {
    const appliedNew = await router.push(ProductFilterRoute({ productFilterBloc: filter }));
    if (appliedNew === true) void reload();
  };
  return (
    <ProductListFilterHeader
      onSortTap={() => void onSortTap()}
      onFilterTap={() => void onFilterTap()}
      appliedFilterCount={applied.length}
    />
  );
}
