import type { ReactElement } from 'react';

import { plural } from '@/app/i18n';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppSubtitledAppBar } from '@/uikit/misc/AppSubtitledAppBar';
import { AppText } from '@/uikit/theme';

import type { CatalogEntity } from '../domain/catalogEntity';
import { useCategoryBack } from './categoryBack';
import { ProductSearchButton } from './ProductSearchButton';

/** The category's name over its product count, or the name alone when the count is unknown. */
export function CategoryAppBar({ category }: { category: CatalogEntity }): ReactElement {
  const onBack = useCategoryBack();
  const actions = [<ProductSearchButton key="search" />];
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
