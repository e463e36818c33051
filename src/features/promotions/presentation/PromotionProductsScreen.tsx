/*
 * Shows a catalog list filled from the promotions repository instead of the catalog's own. The
 * screen wraps that repository in an object with the one method it hands to CatalogView, and the
 * route's isStock flag decides which of two loads answers it. Missing route arguments fall back to
 * defaults, so the screen still renders.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tr } from '@/app/i18n';
import { PromotionProductsRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import type { CatalogRepository } from '@/features/catalog/domain/catalogRepository';
import { CatalogView } from '@/features/catalog/presentation/CatalogView';
import { ProductFilterRequestType } from '@/features/product_filter/domain/entities/request';
import { AppText } from '@/uikit/theme';

import { PromotionsRepository } from '../domain/promotionsRepository';

/**
 * Kept outside the component so that each render passes the same array and not a new one.
 */
const NO_FILTERS = [] as const;

/** The products of a promotion, or of a stock, paged with the app's sort and the page's filters. */
export function PromotionProductsScreen(): ReactElement {
  const { id = '', promotionName, isStock = false } = useRouteArgs(PromotionProductsRoute) ?? {};
  // Held in state so that CatalogView gets the same object on every render. The isStock value is
  // captured on the first render, so a later change of the argument would not switch the source.
  // The two arguments also swap places on their way to the repository.
  const [products] = useState<Pick<CatalogRepository, 'fetchReviewProducts'>>(() => {
    const repository = getIt.get(PromotionsRepository);
    return {
      fetchReviewProducts: (applied, request) =>
        isStock
          ? repository.loadStockProducts(request, applied)
          : repository.loadPromotionProducts(request, applied),
    };
  });
  // The name serves only this event, which is sent on opening and again if the id or name changes.
  useEffect(
    () =>
      getIt.get(AppMetricaService).openPromotionProductsScreenWithName(Number(id), promotionName),
    [id, promotionName],
  );
  return (
    <CatalogView
      filterType={ProductFilterRequestType.promotion}
      filterValue={id}
      initialFilters={NO_FILTERS}
      products={products}
      title={
        <AppText
          accessibilityRole="header"
          variant="body1Bold"
          numberOfLines={3}
          style={styles.title}
        >
          {tr('promotion_products')}
        </AppText>
      }
      actions={[]}
    />
  );
}

const styles = StyleSheet.create({
  title: { letterSpacing: 0 },
});
