import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { PlainPressable } from '@/uikit/touchable/PlainPressable';
import { capitalize } from '@/utils/appString';

import { ProductViewSource } from '../domain/productsListViewState';
import type { PreviewProductEntity } from '../domain/previewProductEntity';
import { PreviewProductImage } from './PreviewProductImage';
import { ProductCartArea, ProductPriceBlock } from './productTileParts';
import { useProductCellSize } from './productTileSlots';

export interface PreviewProductGridTileProps {
  product: PreviewProductEntity;
  blockId?: string;
  /** The side of the square picture and the width of the tile's content. */
  imageSize: number;
  onTap: (product: PreviewProductEntity) => void;
  source?: ProductViewSource;
}

/** A product as a column: picture with labels, name, and price beside the cart control. */
export const PreviewProductGridTile = memo(function PreviewProductGridTile({
  product,
  blockId,
  imageSize,
  onTap,
  source = ProductViewSource.other,
}: PreviewProductGridTileProps): ReactElement {
  const scale = useScale();
  const cell = useProductCellSize();
  const catalog = source === ProductViewSource.catalog;
  const inset = catalog ? scale.w(8) : 0;
  // In a grid cell narrower than the design the picture shrinks to fit, as the content does.
  const side = Math.min(imageSize, cell === undefined ? imageSize : cell.width - 2 * inset);
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={product.name}
      onPress={() => onTap(product)}
      style={styles.tile}
    >
      <View>
        <PreviewProductImage
          imageUrl={product.imageUrl}
          promo={product.promo}
          size={side}
          inset={catalog ? { left: inset, top: inset, right: inset } : undefined}
        />
      </View>
      <View
        style={
          catalog
            ? { height: scale.h(75), marginTop: 16, paddingHorizontal: 8 }
            : { height: scale.h(65), marginTop: scale.h(16) }
        }
      >
        <AppText variant="body2" numberOfLines={catalog ? 3 : 2} ellipsizeMode="tail">
          {capitalize(product.name)}
        </AppText>
      </View>
      <View style={catalog ? { padding: inset } : undefined}>
        <View style={{ width: side, height: scale.h(40) }}>
          <View style={styles.bottomLeft}>
            <ProductPriceBlock product={product} layout="grid" />
          </View>
          <View style={styles.bottomRight}>
            <ProductCartArea product={product} blockId={blockId} compact />
          </View>
        </View>
      </View>
    </PlainPressable>
  );
});

const styles = StyleSheet.create({
  // The tile fills its grid cell, so a tap anywhere in the cell opens the card.
  tile: { flexGrow: 1, borderRadius: 10, alignItems: 'flex-start', overflow: 'hidden' },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
});
