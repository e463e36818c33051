import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import { ProductFilterRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import {
  ProductFilterCubit,
  ProductFilterCubitKey,
} from '@/features/product_filter/domain/productFilterCubit';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { ProductSortCubitKey } from '@/features/product_sort/domain/productSortCubit';
import { showProductSortBottomSheet } from '@/features/product_sort/presentation/ProductSortBottomSheet';
import { inputRequirementsMetForSearch } from '@/features/products/domain/productSearchSelector';
import { ProductViewSource } from '@/features/products/domain/productsListViewState';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { ProductListFilterHeader } from '@/features/products/presentation/ProductListFilterHeader';
import { VerticalProductsList } from '@/features/products/presentation/VerticalProductsList';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import { ProductSearchRepository } from '../domain/productSearchRepository';
import { SearchResultsPaginator } from '../domain/searchResultsPaginator';
import { ChangeRequestView } from './ChangeRequestView';

function Loader(): ReactElement {
  return (
    <View style={styles.centred}>
      <AppProgressIndicator color={AppColors.red} width={25} height={25} />
    </View>
  );
}

function Results({ query }: { query: string }): ReactElement {
  const router = useAppRouter();
  const filter = useProvided(ProductFilterCubitKey);
  const { applied } = useBloc(filter);
  const sort = useProvided(ProductSortCubitKey);
  // Made once for the view's life (one query); it asks for its first page as it is made.
  const [paginator] = useState(
    () =>
      new SearchResultsPaginator({
        repository: getIt.get(ProductSearchRepository),
        sort,
        filter,
        analytics: getIt.get(AppMetricaService),
        query,
      }),
  );
  useEffect(() => () => void paginator.close(), [paginator]);

  // Closing the sheet reloads whether or not another sort was picked.
  const onSortTap = async () => {
    await showProductSortBottomSheet(sort);
    void paginator.reload();
  };
  const onFilterTap = async () => {
    const appliedNew = await router.push(ProductFilterRoute({ productFilterBloc: filter }));
    if (appliedNew === true) void paginator.reload();
  };
  return (
    <PaginatedProducts
      paginator={paginator}
      showMoveToTop
      loadingBuilder={() => <Loader />}
      emptyBuilder={() => <ChangeRequestView query={query} />}
      contentBuilder={(scrollController, section) => (
        <View style={styles.page}>
          {section.items.length > 0 && (
            <ProductListFilterHeader
              onSortTap={() => void onSortTap()}
              onFilterTap={() => void onFilterTap()}
              appliedFilterCount={applied.length}
            />
          )}
          <VerticalProductsList
            sectionState={section}
            scrollController={scrollController}
            showRecommendations
            blockId={paginator.blockId}
            source={ProductViewSource.other}
          />
        </View>
      )}
    />
  );
}

/**
 * The paged, sortable and filterable results of a submitted query, with recommendations after
 * them; a query too short to search shows the prompt and sends nothing.
 */
export function SearchResultView({ query }: { query: string }): ReactElement {
  if (!inputRequirementsMetForSearch(query)) return <ChangeRequestView />;
  return (
    <BlocProvider
      entry={provideCreated(ProductFilterCubitKey, () => {
        const filter = new ProductFilterCubit(
          getIt.get(ProductFilterRepository),
          ProductFilterRequestType.query,
          query,
        );
        void filter.fetch();
        return filter;
      })}
    >
      <Results query={query} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
