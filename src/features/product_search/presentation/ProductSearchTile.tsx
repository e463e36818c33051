/*
 * Lays out one pressable row for a product and leaves the reaction to a press to its parent
 * through onPress, so it knows nothing of routes or of the search state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PreviewProductEntity } from '@/features/products/domain/previewProductEntity';
import { ProductPriceTile } from '@/features/products/presentation/productPriceTiles';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { capitalize } from '@/utils/appString';

/** A product among the hints: its name and price at the left, its picture at the right. */
export function ProductSearchTile({
  product,
  onPress,
}: {
  product: PreviewProductEntity;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  // The label read by assistive technology is the name as received, while the visible text is
  // passed through capitalize.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(8) }]}
    >
      <View style={styles.text}>
        <AppText variant="body2" numberOfLines={2}>
          {capitalize(product.name)}
        </AppText>
        <ProductPriceTile price={product.price} uom={product.baseUom} />
      </View>
      <AppCachedShimmerImage
        url={product.imageUrl}
        width={60}
        height={60}
        borderRadius={scale.r(8)}
      />
    </AppPressable>
  );
}

/**
 * The text column takes the width left beside the 60-point picture, so a long name wraps and is
 * cut after its second line instead of pushing the picture out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 4 },
});
