import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { LoadFailureView } from '@/uikit/screens/LoadFailureView';
import { AppText } from '@/uikit/theme';

import type { CatalogEntity } from '../domain/catalogEntity';
import { CATALOG_LOAD_FAILED, CatalogCubitKey } from '../domain/catalogCubit';

function CategoryNotFound(): ReactElement {
  return (
    <View style={styles.page}>
      <AppText variant="body1Bold" color={AppColors.red} align="center">
        {tr('category_not_found')}
      </AppText>
    </View>
  );
}

export interface CategoryViewProps {
  /** None: the tree's root. */
  categoryId?: string;
  /** The content for the node of `categoryId`. */
  children: (node: CatalogEntity) => ReactNode;
}

/**
 * The loader of every catalog screen: the progress screen until the tree is loaded (and again
 * while it reloads, after a city change), then the content for the category, or a notice when
 * the tree has no such category. A failed load shows its failure with a retry rather than a
 * progress screen that would never end.
 */
export function CategoryView({ categoryId, children }: CategoryViewProps): ReactElement {
  const catalog = useProvided(CatalogCubitKey);
  const state = useBloc(catalog);
  // Home does not show the tree, so it waits for Home's first screen unless a page shows it.
  useEffect(() => catalog.shownOnPage(), [catalog]);
  if (state instanceof AsyncFailure) {
    return (
      <LoadFailureView
        text={CATALOG_LOAD_FAILED}
        onRetry={() => void catalog.load({ force: true })}
      />
    );
  }
  if (!(state instanceof AsyncSuccess)) {
    return <AppProgressScreen />;
  }
  const root = state.data;
  const node = categoryId === undefined ? root : root.find(categoryId);
  return node === undefined ? <CategoryNotFound /> : <>{children(node)}</>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
  },
});
