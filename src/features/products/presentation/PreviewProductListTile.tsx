/*
 * Lays out a product for list mode, with no state of its own. The picture's side is settled first,
 * from the requested size and the height of the surrounding cell, and the texts take the width
 * that is left. A press anywhere on the row hands the product back through `onTap`, so the caller
 * decides what opens.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';
import { capitalize } from '@/utils/appString';

import type { PreviewProductEntity } from '../domain/previewProductEntity';
import { PreviewProductImage } from './PreviewProductImage';
import { ProductCartArea, ProductPriceBlock } from './productTileParts';
import { useProductCellSize } from './productTileSlots';

export interface PreviewProductListTileProps {
  product: PreviewProductEntity;
  /** The side of the square picture. */
  imageSize: number;
  onTap: (product: PreviewProductEntity) => void;
  blockId?: string;
}

/** A product as a row: the picture, then the name, the price and the cart control. */
export const PreviewProductListTile = memo(function PreviewProductListTile({
  product,
  imageSize,
  onTap,
  blockId,
}: PreviewProductListTileProps): ReactElement {
  const scale = useScale();
  // Undefined when no cell size is known; the picture then keeps the full `imageSize`.
  const cell = useProductCellSize();
  // Counts twice in the picture's side, once for the top and once for the bottom: with a padding
  // of 8, an `imageSize` of 156 and a cell 140 high, the side is min(156, 140 - 16) = 124.
  const padding = scale.w(8);
  // The picture stays square inside a cell lower than the design.
  const side = Math.min(imageSize, cell === undefined ? imageSize : cell.height - 2 * padding);
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onTap(product)}
      style={[styles.tile, { padding }]}
    >
      <View style={{ marginRight: scale.w(10) }}>
        <PreviewProductImage imageUrl={product.imageUrl} promo={product.promo} size={side} />
      </View>
      <View style={styles.texts}>
        <AppText variant="body2" numberOfLines={3} ellipsizeMode="tail">
          {capitalize(product.name)}
        </AppText>
        <View style={{ marginTop: scale.h(8) }}>
          <ProductPriceBlock product={product} layout="list" />
        </View>
        <View style={styles.cart}>
          <ProductCartArea product={product} blockId={blockId} compact={false} />
        </View>
      </View>
    </PlainPressable>
  );
});

/**
 * `texts` stretches to the row's height, so `cart` stays at the bottom left of that column however
 * many lines the name takes.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', borderRadius: 10, overflow: 'hidden', flex: 1 },
  texts: { flex: 1 },
  cart: { position: 'absolute', left: 0, bottom: 0 },
});
