import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey, BrandsListRoute, HomeTab, RootConstants } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { useCollapsingHeaderScroll } from '@/uikit/slivers/AppSliverAppBar';
import {
  AppAnimatedSliverAppBar,
  useAnimatedSliverAppBarHeight,
} from '@/uikit/slivers/AppAnimatedSliverAppBar';

import type { CatalogEntity } from '../domain/catalogEntity';
import { CatalogIcon, CatalogTile, CategoryTile } from './catalogTiles';
import { ProductSearchButton } from './ProductSearchButton';
import { useShowScreenEvent } from './showScreenEvent';

/** While the screen is shown, the system back action switches to the Home tab instead of leaving. */
function useBackToHomeTab(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(RootConstants.indexOf(HomeTab));
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}

/** The first level of the tree (or the children of `category`), then the brands row. */
export function CatalogScreenView({ category }: { category: CatalogEntity }): ReactElement {
  const scale = useScale();
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  const headerHeight = useAnimatedSliverAppBarHeight();
  useShowScreenEvent(category.name, category.id);
  useBackToHomeTab();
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
        actions={[<ProductSearchButton key="search" />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
