/*
 * Shows the results of one submitted query. The outer component rejects a text too short to
 * search, then creates a filter cubit for the query and provides it to the inner one. The inner
 * component joins that filter with the sort cubit in a paginator, which feeds the list, its header
 * and the empty view. Both objects are tied to the query they were made with, so the parent has to
 * remount this view for a new one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import {
  ProductFilterCubit,
  ProductFilterCubitKey,
} from '@/features/product_filter/domain/productFilterCubit';
import { ProductFilterRepository } from '@/features/product_filter/domain/productFilterRepository';
import { ProductSortCubitKey } from '@/features/product_sort/domain/productSortCubit';
import { inputRequirementsMetForSearch } from '@/features/products/domain/productSearchSelector';
import { ProductViewSource } from '@/features/products/domain/productsListViewState';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { ListSortFilterHeader } from '@/features/products/presentation/ListSortFilterHeader';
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

/**
 * Kept apart from SearchResultView because a component cannot read a provider that it renders
 * itself; the filter cubit is visible only from below BlocProvider.
 */
function Results({ query }: { query: string }): ReactElement {
  const filter = useProvided(ProductFilterCubitKey);
  // Unlike the filter, the sort cubit is not created in this view, so it has to be available from
  // outside it.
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
  // The paginator belongs to this component and is closed when it unmounts. The inner void makes
  // the cleanup return nothing, whatever close returns.
  useEffect(() => () => void paginator.close(), [paginator]);

  // The sort and filter header is left out when the section has no items, while the list below it
  // is still rendered. The header and the list share the one paginator, so a reload from the
  // header changes what the list shows.
  return (
    <PaginatedProducts
      paginator={paginator}
      showMoveToTop
      loadingBuilder={() => <Loader />}
      emptyBuilder={() => <ChangeRequestView query={query} />}
      contentBuilder={(scrollController, section) => (
        <View style={styles.page}>
          {section.items.length > 0 && (
            <ListSortFilterHeader reload={paginator.reloadSingle} filter={filter} />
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
  // Returning here keeps the filter cubit and the paginator from being created at all, which is
  // why no request goes out: submitting "др" gives the prompt alone.
  if (!inputRequirementsMetForSearch(query)) return <ChangeRequestView />;
  return (
    <BlocProvider
      entry={provideCreated(ProductFilterCubitKey, () => {
        const filter = new ProductFilterCubit(
          getIt.get(ProductFilterRepository),
          ProductFilterRequestType.query,
          query,
        );
        // Started without waiting, so the results can mount and ask for their first page while the
        // filters are still loading.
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
