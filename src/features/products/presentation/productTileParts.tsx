import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { PreviewProductEntity } from '../domain/previewProductEntity';
import { ProductOldPriceTile, ProductPriceTile } from './productPriceTiles';
import { useProductTileSlots } from './productTileSlots';

/**
 * The price and, when there is one, the old price: in grid tiles the old price on its own line
 * above the price (the narrow tile leaves no room for both beside the cart control), in list tiles
 * one row, price first. Nothing for a product without a price.
 */
export function ProductPriceBlock({
  product,
  layout,
}: {
  product: PreviewProductEntity;
  layout: 'grid' | 'list';
}): ReactElement | null {
  const scale = useScale();
  if (product.price.integerPart <= 0) {
    return null;
  }
  const price = <ProductPriceTile price={product.price} uom={product.baseUom} />;
  const oldPrice = product.oldPrice.integerPart > 0 && (
    <ProductOldPriceTile price={product.oldPrice} />
  );
  if (layout === 'grid') {
    return (
      <View style={styles.lines}>
        {oldPrice}
        {price}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {price}
      {oldPrice && <View style={{ marginLeft: scale.w(8) }}>{oldPrice}</View>}
    </View>
  );
}

/** The cart control of a product with a price; otherwise the text that it is not sold here. */
export function ProductCartArea({
  product,
  blockId,
  compact,
}: {
  product: PreviewProductEntity;
  blockId?: string;
  compact: boolean;
}): ReactElement | null {
  const { CartControl } = useProductTileSlots();
  if (product.price.integerPart <= 0) {
    return (
      <AppText variant="body2Bold" color={AppColors.red}>
        {tr('not_available_in_the_region')}
      </AppText>
    );
  }
  return CartControl === undefined ? null : (
    <CartControl product={product} blockId={blockId} compact={compact} />
  );
}

const styles = StyleSheet.create({
  lines: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
