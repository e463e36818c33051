/*
 * Draws an icon button that opens the favourites route and shows the paginator's total as its
 * count. The button only reads: it follows loads started elsewhere and starts none.
 */
import type { ReactElement } from 'react';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { FavoriteProductsFeatureRoute, useAppRouter } from '@/app/router';
import { AppIconButton } from '@/uikit/buttons/AppIconButton';

import { FavoriteProductsPaginatorKey } from '../domain/favoriteProductsPaginator';
import { useFavoritesValue } from './useFavoritesValue';

/** The cabinet's favourites tile with the server's favourites count, once a page has loaded. */
export function FavoriteProductsButton(): ReactElement {
  const router = useAppRouter();
  const paginator = useProvided(FavoriteProductsPaginatorKey);
  // Picking out the number keeps the button from re-rendering when the list changes but the total
  // does not.
  const count = useFavoritesValue(paginator, (favorites) => favorites.getSectionState().totalCount);
  return (
    <AppIconButton
      label={tr('favorites')}
      count={count}
      onPress={() => void router.push(FavoriteProductsFeatureRoute())}
    />
  );
}
