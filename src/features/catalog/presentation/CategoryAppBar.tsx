/*
 * Picks the app bar of a category page by whether its product count is known; both variants get
 * the same back handler and search action.
 */
import type { ReactElement } from 'react';

import { plural } from '@/app/i18n';
import { ProductSearchBar } from '@/features/product_search/presentation/ProductSearchBar';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppText } from '@/uikit/theme';

import type { CatalogEntity } from '../domain/catalogEntity';
import { useCategoryBack } from './categoryBack';

/** The category's name over its product count, or the name alone when the count is unknown. */
export function CategoryAppBar({ category }: { category: CatalogEntity }): ReactElement {
  // Called ahead of the early return so the hook runs on every render, whichever bar is chosen.
  const onBack = useCategoryBack();
  const actions = [<ProductSearchBar key="search" isField={false} fromHomeScreen={false} />];
  // Only undefined counts as unknown: a count of 0 still takes the subtitled bar, just as 21 does.
  if (category.goodsCount === undefined) {
    return <AppDefaultAppBar title={category.name} onBack={onBack} actions={actions} />;
  }
  return (
    <AppSubtitledAppBar
      title={
        <AppText accessibilityRole="header" variant="body1Bold" numberOfLines={3}>
          {category.name}
        </AppText>
      }
      subtitle={plural('productsAmount', category.goodsCount)}
      onBack={onBack}
      actions={actions}
    />
  );
}
