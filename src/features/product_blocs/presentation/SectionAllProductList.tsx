/*
 * Shows all products of one block as a paged grid and reports the opening of the page. Route
 * arguments go from `SectionAllProductListPage` to `SectionAllProductList`, which builds a
 * paginator from them and hands it to `PaginatedProducts`. That component picks the loading,
 * failure or content builder, and each of them draws a whole page with its own app bar.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { plural } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import {
  ProductsListViewState,
  ProductViewSource,
} from '@/features/products/domain/productsListViewState';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { ProductsLoadFailureView } from '@/features/products/presentation/ProductsLoadFailureView';
import { VerticalProductsList } from '@/features/products/presentation/VerticalProductsList';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppText } from '@/uikit/theme';

import { ShowAllPaginator } from '../domain/blockPaginators';
import { ProductBlocsRepository } from '../domain/productBlocsRepository';
import {
  type SectionAllProductListRouteArgs,
  useSectionAllProductListArgs,
} from './sectionAllProductListRoute';

/**
 * Shared by all three builders, so the background and full height stay the same when loading gives
 * way to content or failure.
 */
function Page({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.page}>{children}</View>;
}

/** The full list of one block's products, in a fixed grid. */
export function SectionAllProductList({
  itemKey,
  title,
  productId,
  searchQuery,
  externalCategoryId,
}: SectionAllProductListRouteArgs): ReactElement {
  // The initializer runs on the first render only, so the paginator survives re-renders with its
  // loaded pages. Later changes to `itemKey` or the context props do not reach it; another block
  // needs a new mount.
  const [paginator] = useState(
    () =>
      new ShowAllPaginator({
        repository: getIt.get(ProductBlocsRepository),
        itemKey,
        productId,
        searchQuery,
        externalCategoryId,
      }),
  );
  // The paginator is owned by this component and closed in the effect's cleanup; its identity is
  // stable, so a re-render does not close it.
  useEffect(() => () => void paginator.close(), [paginator]);

  // Until the first page tells the total, the page has the plain app bar.
  const untotalled = (body: ReactNode) => (
    <Page>
      <AppDefaultAppBar title={title} />
      {body}
    </Page>
  );
  // The scroll controller given to `contentBuilder` must reach the list, as it links scrolling to
  // the paginator. An unknown total is shown as an amount of 0.
  return (
    <PaginatedProducts
      paginator={paginator}
      loadingBuilder={() =>
        untotalled(
          <View style={styles.centred}>
            <AppProgressIndicator color={AppColors.red} width={25} height={25} />
          </View>,
        )
      }
      failureBuilder={(_failure, retry) => untotalled(<ProductsLoadFailureView onRetry={retry} />)}
      contentBuilder={(scrollController, section) => (
        <Page>
          <AppSubtitledAppBar
            title={
              <AppText accessibilityRole="header" variant="body1Bold" numberOfLines={3}>
                {title}
              </AppText>
            }
            subtitle={plural('productsAmount', section.totalCount ?? 0)}
          />
          <VerticalProductsList
            viewState={ProductsListViewState.grid}
            sectionState={section}
            scrollController={scrollController}
            source={ProductViewSource.other}
          />
        </Page>
      )}
    />
  );
}

/** The page of the show-all route; opened from anywhere but the product card, it is reported. */
export function SectionAllProductListPage(): ReactElement {
  const args = useSectionAllProductListArgs();
  const { productId, title } = args;
  // Depending on the two values rather than on `args` keeps a re-render with equal arguments from
  // reporting the same opening again.
  useEffect(() => {
    if (productId === undefined) {
      getIt.get(AppMetricaService).reportEventWithMap('section_all_open', { name: title });
    }
  }, [productId, title]);
  return <SectionAllProductList {...args} />;
}

/**
 * `centred` fills the space left under the app bar, so the progress indicator sits in the middle
 * of that space and not of the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
