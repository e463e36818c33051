import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import type {
  ProductFilterRequestItem,
  ProductFilterRequestType,
} from '@/features/product_filter/domain/entities/request';
import {
  ProductFilterCubit,
  ProductFilterCubitKey,
} from '@/features/product_filter/domain/productFilterCubit';
import {
  type CategoryRootProductBlocsListCubit,
  CategoryRootProductBlocsListCubitKey,
} from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { ProductSortCubitKey } from '@/features/product_sort/domain/productSortCubit';
import { PreviewProductsPaginator } from '@/features/products/domain/previewProductsPaginator';
import { CertificateItem } from '@/features/certificates/presentation/CertificateItem';
import { CatalogProductsView } from '@/features/products/presentation/CatalogProductsView';
import { ListSortFilterHeader } from '@/features/products/presentation/ListSortFilterHeader';

import { CatalogRepository } from '../domain/catalogRepository';
import { useCategoryBack } from './categoryBack';

export interface CatalogViewProps {
  filterType: ProductFilterRequestType;
  /** The category identifier, brand name, … of the list. */
  filterValue: string;
  /** Applied from the start. */
  initialFilters: readonly ProductFilterRequestItem[];
  /** Told the applied filters after every state of the list's filter. */
  onAppliedFiltersChanged?: (applied: ReadonlySet<ProductFilterRequestItem>) => void;
  title: ReactNode;
  actions: readonly ReactElement[];
  /** The source of the pages; the catalog's products unless told. */
  products?: Pick<CatalogRepository, 'fetchReviewProducts'>;
  /** The category whose categoryRoot blocks follow the first ten products; none for brand lists. */
  blocksCategoryId?: string;
}

/** `callback`, after the frame, with the applied filters of every state of the list's filter. */
function useAppliedFiltersReport(
  applied: readonly ProductFilterRequestItem[],
  callback: CatalogViewProps['onAppliedFiltersChanged'],
): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current?.(new Set(applied)));
    return () => cancelAnimationFrame(frame);
  }, [applied]);
}

function CatalogViewInner({
  filterType,
  filterValue,
  onAppliedFiltersChanged,
  title,
  actions,
  products,
  blocksCategoryId,
}: CatalogViewProps): ReactElement {
  const onBack = useCategoryBack();
  const filter = useProvided(ProductFilterCubitKey);
  const { applied } = useBloc(filter);
  const sort = useProvided(ProductSortCubitKey);
  // Made once for the view's life; it asks for its first page as it is made.
  const [paginator] = useState(
    () =>
      new PreviewProductsPaginator({
        filterType,
        filterValue,
        repository: products ?? getIt.get(CatalogRepository),
        sort,
        filter,
      }),
  );
  useEffect(() => () => void paginator.close(), [paginator]);
  // The list's own block holder, a new one each time its products show.
  const [blocks] = useState(() =>
    blocksCategoryId === undefined
      ? undefined
      : {
          take: () => getIt.get(CategoryRootProductBlocsListCubitKey),
          build: (holder: CategoryRootProductBlocsListCubit) => (
            <ProductBlocs productBlocsListCubit={holder} externalCategoryId={blocksCategoryId} />
          ),
        },
  );
  useAppliedFiltersReport(applied, onAppliedFiltersChanged);

  return (
    <CatalogProductsView
      paginator={paginator}
      title={title}
      actions={actions}
      onBack={onBack}
      blocks={blocks}
      filterHeader={<ListSortFilterHeader reload={paginator.reloadSingle} filter={filter} />}
      certificateEntry={<CertificateItem />}
    />
  );
}

/**
 * The paged, sortable and filterable products of one filter value: it owns the list's filter
 * state holder, with the initial filters applied, and its paginator, both for the view's life.
 */
export function CatalogView(props: CatalogViewProps): ReactElement {
  const { filterType, filterValue, initialFilters } = props;
  return (
    <BlocProvider
      entry={provideCreated(ProductFilterCubitKey, () => {
        const filter = new ProductFilterCubit(
          getIt.get(ProductFilterRepository),
          filterType,
          filterValue,
        );
        filter.add(initialFilters, { isInitial: true });
        return filter;
      })}
    >
      <CatalogViewInner {...props} />
    </BlocProvider>
  );
}
