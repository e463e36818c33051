/*
 * Holds one text search from typing to results. The hints bloc, bar cubit, text controller and
 * focus node are made once here and handed down, and the bar's state picks the body: a category
 * replaces the whole page with a catalog, a query shows results under the field, and otherwise the
 * hints are shown. Taps in the hints go back to the bar cubit, whose new state renders the screen
 * again. The typed text lives in the controller, so it outlasts these switches.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { DetailProductRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CatalogEntity } from '@/features/catalog/domain/catalogEntity';
import { CatalogView } from '@/features/catalog/presentation/CatalogView';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppSearchButton } from '@/uikit/buttons/AppSearchButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { FocusNode } from '@/uikit/layout/focusNode';
import { APP_BAR_HEIGHT } from '@/uikit/misc/AppDefaultAppBar';
import { TextEditingController, useControllerText } from '@/uikit/search/textEditingController';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { ProductSearchRepository } from '../domain/productSearchRepository';
import {
  SearchBarCategoryState,
  SearchBarCubit,
  SearchBarQueryState,
} from '../domain/searchBarCubit';
import { SearchHintsBloc } from '../domain/searchHintsBloc';
import { ProductSearchView } from './ProductSearchView';
import { SearchProductAppBar } from './SearchProductAppBar';
import { SearchResultView } from './SearchResultView';
import { useProductSearchRouteArgs } from './productSearchRoute';

/** Made with the screen and closed with it; leaving the screen forgets the search. */
function useScreenHolders() {
  // The lazy initializer keeps the same four instances across renders. Building them in the
  // component body would lose the hints and the typed text on each render, and leave blocs behind
  // that nothing closes.
  const [holders] = useState(() => ({
    hints: new SearchHintsBloc(getIt.get(ProductSearchRepository)),
    bar: new SearchBarCubit(getIt.get(AppMetricaService)),
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
  }));
  // The holders object keeps its identity, so this cleanup waits for the unmount instead of
  // running between renders. The close results are discarded because React does not await a
  // cleanup.
  useEffect(
    () => () => {
      void holders.hints.close();
      void holders.bar.close();
    },
    [holders],
  );
  return holders;
}

/** The text search: the field with its hints, the results of a query, or a section's products. */
export function ProductSearchScreen(): ReactElement {
  const { fromImageSearchResults, fromHomeScreen } = useProductSearchRouteArgs();
  const router = useAppRouter();
  const insets = useSafeInsets();
  const { hints, bar, controller, focusNode } = useScreenHolders();
  // This hook and the one below must stay above the early return for a category, since React needs
  // the same hooks in the same order on each render.
  const barState = useBloc(bar);
  const text = useControllerText(controller);

  // The field is unmounted here, but its controller and the hints bloc stay with this component.
  // After typing "дрел" and opening the section "Дрели", the search icon calls setInitial and the
  // field returns with "дрел" and its hints.
  if (barState instanceof SearchBarCategoryState) {
    const { category } = barState;
    return (
      <CatalogView
        key={category.id}
        filterType={ProductFilterRequestType.categoryId}
        filterValue={category.id}
        initialFilters={[]}
        title={
          <AppText accessibilityRole="header" variant="body1Bold" numberOfLines={3}>
            {category.name}
          </AppText>
        }
        actions={[<AppSearchButton key="search" onPress={() => bar.setInitial()} />]}
      />
    );
  }
  // Results are keyed by the query because SearchResultView builds its filter cubit and paginator
  // once per mount; without the key, a second query would keep showing the products of the first.
  return (
    <View style={styles.page} testID="product-search-screen">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <AppBackButton />
        <View style={styles.field}>
          <SearchProductAppBar
            controller={controller}
            focusNode={focusNode}
            bar={bar}
            barState={barState}
            hints={hints}
            fromImageSearchResults={fromImageSearchResults}
            fromHomeScreen={fromHomeScreen}
          />
        </View>
      </View>
      {barState instanceof SearchBarQueryState ? (
        <SearchResultView key={barState.query} query={barState.query} />
      ) : (
        <AppTapUnFocus style={styles.page}>
          <ProductSearchView
            hints={hints}
            query={text}
            onSectionTap={(section) =>
              bar.setCategory(new CatalogEntity({ id: section.id, name: section.name, level: 0 }))
            }
            onProductTap={(product) =>
              void router.push(
                DetailProductRoute({ productCode: product.productCode, isEps: product.isEps }),
              )
            }
            onShowAll={(query) => bar.setQuery(query, { fromButton: true })}
          />
        </AppTapUnFocus>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  field: { flex: 1, height: APP_BAR_HEIGHT - 8, marginRight: 16, justifyContent: 'center' },
});
