/*
 * Draws the top page of the catalog: one tile for each child of the node it is given, then a fixed
 * row leading to the brands list. The node arrives already loaded, so there is no loading or
 * failure state here. The list and the app bar are siblings joined by one scroll position, which
 * the list feeds through onScroll and the bar reads as scrollY.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { BrandsListRoute, useBackToHomeTab } from '@/app/router';
import { ProductSearchBar } from '@/features/product_search/presentation/ProductSearchBar';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { useCollapsingHeaderScroll } from '@/uikit/slivers/AppSliverAppBar';
import {
  AppAnimatedSliverAppBar,
  useAnimatedSliverAppBarHeight,
} from '@/uikit/slivers/AppAnimatedSliverAppBar';

import type { CatalogEntity } from '../domain/catalogEntity';
import { CatalogIcon, CatalogTile, CategoryTile } from './catalogTiles';
import { useShowScreenEvent } from './showScreenEvent';

/** The first level of the tree (or the children of `category`), then the brands row. */
export function CatalogScreenView({ category }: { category: CatalogEntity }): ReactElement {
  const scale = useScale();
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  // Becomes the list's top padding, so the first tile starts below the bar instead of under it.
  const headerHeight = useAnimatedSliverAppBarHeight();
  useShowScreenEvent(category.name, category.id);
  useBackToHomeTab();
  // A node at level 0 gets the translated catalog title, one at level 1 or deeper its own name;
  // the show-screen event above sends the node's name either way.
  const title = category.level < 1 ? tr('catalog_card_title') : category.name;
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        testID="catalog-list"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: scale.h(24) }}
      >
        {category.children.map((child) => (
          <CategoryTile key={child.id} category={child} showTotal={false} />
        ))}
        <CatalogTile
          testID="catalog_tile[brands]"
          route={BrandsListRoute()}
          title={tr('brands')}
          icon={<CatalogIcon />}
        />
      </Animated.ScrollView>
      <AppAnimatedSliverAppBar
        title={title}
        scrollY={scrollY}
        actions={[<ProductSearchBar key="search" isField={false} fromHomeScreen={false} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
