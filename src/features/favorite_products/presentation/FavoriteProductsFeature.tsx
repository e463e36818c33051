/*
 * Shows the shared favourites paginator as a refreshable list under a title bar. Opening the
 * screen and pulling to refresh both run the same reload, and PaginatedProducts passes the loaded
 * section to the builder that draws the rows. A removal goes back through the paginator, so a row
 * disappears only after the server has answered.
 */
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  ProductsListViewState,
  ProductViewSource,
} from '@/features/products/domain/productsListViewState';
import { PaginatedProducts } from '@/features/products/presentation/PaginatedProducts';
import { VerticalProductsList } from '@/features/products/presentation/VerticalProductsList';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';

import { FavoriteProductsPaginatorKey } from '../domain/favoriteProductsPaginator';

/** The customer's favourites, loaded afresh each time the screen opens; a swipe removes one. */
export function FavoriteProductsFeature(): ReactElement {
  const paginator = useProvided(FavoriteProductsPaginatorKey);
  // The paginator does not load when created and may still hold an older list, so each opening
  // asks for a fresh one. The effect depends on the paginator alone, which keeps ordinary
  // re-renders from reloading.
  useEffect(() => {
    void paginator.reloadSingle();
  }, [paginator]);
  // The removal sends a fixed false, not the opposite of the current mark, so repeating it cannot
  // add the product back.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('favorites')} />
      <PaginatedProducts
        paginator={paginator}
        showMoveToTop
        contentBuilder={(scrollController, section) => (
          <AppRefreshIndicator onRefresh={paginator.reloadSingle}>
            <VerticalProductsList
              viewState={ProductsListViewState.list}
              sectionState={section}
              scrollController={scrollController}
              source={ProductViewSource.other}
              onRemove={(product) => void paginator.set(product, false)}
            />
          </AppRefreshIndicator>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
