import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { ProductCounterEntity } from '../domain/productCounterEntity';
import { CartChangerScope } from './ProductCartControl';

/**
 * The product card's quantity control, pinned over the bottom edge: the card's own maximum, and a
 * line that is not selected is selected before its count is sent.
 */
export function DetailProductCartBar({
  product,
}: {
  product: Pick<PreviewProductEntity, 'productCode' | 'maxQty' | 'baseUom' | 'flags'>;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  return (
    <View
      style={[styles.bar, { padding: scale.w(16), paddingBottom: scale.w(16) + insets.bottom }]}
      testID="detail-product-cart-bar"
    >
      <CartChangerScope
        key={product.productCode}
        product={ProductCounterEntity.fromPreview(product)}
        options={{ isDetailCard: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
