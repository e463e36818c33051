/*
 * Builds up to three navigation rows for a product, each under its own condition. The availability
 * and calculator decisions come from the helpRows functions, so this component keeps to the layout
 * and to where a press leads. All three rows open their page through the nearest push, and the
 * category row also reports an analytics event.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { ProductCalculatorRoute, StoreAvailabilityRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { previewProductsRoute } from '@/features/catalog/presentation/catalogRoutes';
import { Assets } from '@/gen/assets';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

import type { DetailProductEntity } from '../../domain/detailProductEntity';
import { availabilityRowOf, offersCalculator } from '../../domain/helpRows';

/** The rows under the details: the product's category, its stock in shops and the calculator. */
export function DetailProductHelpSection({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  // Only the first category gets a row; for an empty list this is undefined and the row is left
  // out.
  const category = product.category[0];
  // Undefined means no row; otherwise the result already carries the title and subtitle to show.
  const availability = availabilityRowOf(product);
  return (
    <View
      style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(8), gap: scale.h(4) }}
      testID="detail-product-help"
    >
      {category !== undefined && (
        <NavigationCell
          title={category.name}
          subtitle={tr('category')}
          icon={Assets.icons.categoryInProductIcon.path}
          onPress={() => {
            // The category id is part of the route key, so pages of different categories carry
            // different keys: id 12 gives preview_products_route[12].
            push(
              previewProductsRoute({
                categoryId: category.id,
                key: `preview_products_route[${category.id}]`,
              }),
            );
            // Reported after the push, so the event follows a press and not the mere display of
            // the row. The product is identified by its productCode, the same value the
            // availability route takes as its code.
            getIt.get(AppMetricaService).reportEventWithMap('show_category_from_product_card', {
              category_id: category.id,
              category_name: category.name,
              product_id: product.productCode,
              product_name: product.name,
            });
          }}
        />
      )}
      {availability !== undefined && (
        <NavigationCell
          title={availability.title}
          subtitle={availability.subtitle}
          icon={Assets.icons.productInStockIcon.path}
          onPress={() =>
            push(StoreAvailabilityRoute({ code: product.productCode, isExpositor: false }))
          }
        />
      )}
      {offersCalculator(product) && (
        <NavigationCell
          title={tr('calculator')}
          subtitle={tr('helps_calculate')}
          icon={Assets.icons.productCalculatorIcon.path}
          onPress={() => push(ProductCalculatorRoute({ product }))}
        />
      )}
    </View>
  );
}
