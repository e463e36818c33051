import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIt } from '@/di/serviceLocator';
import { CategoryProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';

import type { CatalogEntity } from '../domain/catalogEntity';
import { CategoryAppBar } from './CategoryAppBar';
import { CategoryTile, WatchAllTextButton } from './catalogTiles';
import { useShowScreenEvent } from './showScreenEvent';

/**
 * The children of a category with their product counts, then the product blocks of category
 * pages; from the second level down the list starts with the row of all the category's products.
 */
export function CategoryScreenView({ category }: { category: CatalogEntity }): ReactElement {
  const scale = useScale();
  useShowScreenEvent(category.name, category.id);
  // The screen's own blocks, loading as they are made and closed with the screen.
  const [blocks] = useState(() => getIt.get(CategoryProductBlocsListCubitKey));
  useEffect(() => () => void blocks.close(), [blocks]);
  return (
    <View style={styles.page}>
      <CategoryAppBar category={category} />
      <ScrollView testID="category-list" contentContainerStyle={{ paddingBottom: scale.h(20) }}>
        {category.level >= 2 && (
          <WatchAllTextButton id={category.id} totalCount={category.goodsCount} />
        )}
        {category.children.map((child) => (
          <CategoryTile key={child.id} category={child} />
        ))}
        <View style={{ height: scale.h(20) }} />
        <ProductBlocs productBlocsListCubit={blocks} externalCategoryId={category.id} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
