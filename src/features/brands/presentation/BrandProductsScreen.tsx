import { useMemo, type ReactElement } from 'react';

import { PreviewProductsScreenView } from '@/features/catalog/presentation/PreviewProductsScreenView';

import { brandProductsListOf } from './brandProductsList';
import { useBrandProductsArgs } from './brandRoutes';

/** The page of a brand's products route: the product list its arguments name. */
export function BrandProductsPage(): ReactElement {
  const args = useBrandProductsArgs();
  // The preset filters keep their identity while the page is open.
  const { requestType, filterValue, name, initialFilters } = useMemo(
    () => brandProductsListOf(args),
    [args],
  );
  return (
    <PreviewProductsScreenView
      filterType={requestType}
      filterValue={filterValue}
      name={name}
      initialFilters={initialFilters}
    />
  );
}
