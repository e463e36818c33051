/*
 * Builds the bar above a loaded card from the product alone: the shared text is the name and the
 * address on two lines, and the heart works on a preview of the product.
 */
import { useState, type ReactElement } from 'react';

import { FavoriteProductsToggler } from '@/features/favorite_products/presentation/FavoriteProductsToggler';
import { ShareButton } from '@/uikit/buttons/ShareButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

import type { DetailProductEntity } from '../domain/detailProductEntity';

/** The app bar of a loaded product: back (its own action when given), share and the heart. */
export function DetailProductAppBar({
  product,
  onBack,
}: {
  product: DetailProductEntity;
  onBack?: () => void;
}): ReactElement {
  // Made on the first render and kept, so the heart gets the same preview object on every
  // re-render of a mounted bar.
  const [preview] = useState(() => product.toPreview());
  return (
    <AppDefaultAppBar
      elevation={0}
      onBack={onBack}
      actions={[
        <ShareButton
          key="share"
          text={`${product.name}\n${product.url}`}
          source="product_details"
          itemId={product.productCode}
          itemName={product.name}
        />,
        <FavoriteProductsToggler key="favorite" product={preview} />,
      ]}
    />
  );
}
