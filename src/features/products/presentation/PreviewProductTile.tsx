import { memo, useCallback, type ReactElement } from 'react';

import { DetailProductRoute } from '@/app/router';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

import { ProductViewSource } from '../domain/productsListViewState';
import type { PreviewProductEntity } from '../domain/previewProductEntity';
import { PreviewProductGridTile } from './PreviewProductGridTile';
import { PreviewProductListTile } from './PreviewProductListTile';
import { SwipeToDelete } from './SwipeToDelete';

/** Opens the product card from the nearest navigator, naming the block it was opened from. */
export function useOpenDetailProduct(): (product: PreviewProductEntity, blockId?: string) => void {
  const push = useNearestPush();
  return useCallback(
    (product, blockId) =>
      push(DetailProductRoute({ productCode: product.productCode, isEps: product.isEps, blockId })),
    [push],
  );
}

/** The tap of a tile: the extra action first, then the product card. */
function useTileTap(blockId: string | undefined, additionalOnTap: (() => void) | undefined) {
  const open = useOpenDetailProduct();
  return useCallback(
    (product: PreviewProductEntity) => {
      additionalOnTap?.();
      open(product, blockId);
    },
    [additionalOnTap, blockId, open],
  );
}

export interface PreviewProductTileProps {
  product: PreviewProductEntity;
  /** Only list tiles offer removal, by a swipe from the end edge. */
  onRemove?: (product: PreviewProductEntity) => void;
  blockId?: string;
  /** Runs before the product card opens. */
  additionalOnTap?: () => void;
  source?: ProductViewSource;
}

const PresentGridTile = memo(function PresentGridTile({
  product,
  blockId,
  additionalOnTap,
  source,
}: Omit<PreviewProductTileProps, 'onRemove'>): ReactElement {
  const scale = useScale();
  const onTap = useTileTap(blockId, additionalOnTap);
  return (
    <PreviewProductGridTile
      product={product}
      blockId={blockId}
      imageSize={scale.w(166)}
      onTap={onTap}
      source={source}
    />
  );
});

const PresentListTile = memo(function PresentListTile({
  product,
  onRemove,
  blockId,
  additionalOnTap,
}: PreviewProductTileProps): ReactElement {
  const scale = useScale();
  const onTap = useTileTap(blockId, additionalOnTap);
  const tile = (
    <PreviewProductListTile
      product={product}
      imageSize={scale.w(156)}
      onTap={onTap}
      blockId={blockId}
    />
  );
  return onRemove === undefined ? (
    tile
  ) : (
    <SwipeToDelete onDelete={() => onRemove(product)}>{tile}</SwipeToDelete>
  );
});

/** The tile of a product in a list: a grid tile or a list tile. Each opens the product card. */
export const PreviewProductTile = {
  create(
    isGrid: boolean,
    product: PreviewProductEntity,
    {
      onRemove,
      blockId,
      additionalOnTap,
      source = ProductViewSource.other,
    }: Omit<PreviewProductTileProps, 'product'> = {},
  ): ReactElement {
    return isGrid ? (
      <PresentGridTile
        product={product}
        blockId={blockId}
        additionalOnTap={additionalOnTap}
        source={source}
      />
    ) : (
      <PresentListTile
        product={product}
        onRemove={onRemove}
        blockId={blockId}
        additionalOnTap={additionalOnTap}
        source={source}
      />
    );
  },
};
