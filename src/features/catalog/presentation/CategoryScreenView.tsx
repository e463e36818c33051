import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';

import type { CatalogEntity } from '../domain/catalogEntity';
import { CategoryAppBar } from './CategoryAppBar';
import { CategoryTile, WatchAllTextButton } from './catalogTiles';
import { useShowScreenEvent } from './showScreenEvent';

/**
 * The children of a category with their product counts; from the second level down the list
 * starts with the row of all the category's products.
 */
export function CategoryScreenView({ category }: { category: CatalogEntity }): ReactElement {
  const scale = useScale();
  useShowScreenEvent(category.name, category.id);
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
