/*
 * Gives a product's description the two things its rich-content link needs: a check whether the
 * content exists, and a way to open its page.
 */
import { useMemo, useState } from 'react';

import { RichContentRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import type { RichContentLink } from '@/uikit/rich_text';

import { RichContentCubitKey } from '../domain/richContentCubit';

/** The link from a product's description to its rich-content page. */
export function useRichContentLink(product: DetailProductEntity): RichContentLink {
  const push = useNearestPush();
  // The initializer keeps one cubit for the component's lifetime, which also keeps the memoized
  // link stable between renders.
  const [cubit] = useState(() => getIt.get(RichContentCubitKey));
  return useMemo(
    () => ({
      hasRichContent: () => cubit.hasRichContent(product),
      open: () => push(RichContentRoute({ product })),
    }),
    [cubit, product, push],
  );
}
