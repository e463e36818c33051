import type { ReactElement } from 'react';

import { ProductSearchRoute, useAppRouter } from '@/app/router';
import { AppSearchButton } from '@/uikit/buttons/AppSearchButton';

/** The search entry of catalog app bars: a magnifier that opens the product search. */
export function ProductSearchButton({
  fromImageSearchResults = false,
  fromHomeScreen = false,
}: {
  fromImageSearchResults?: boolean;
  fromHomeScreen?: boolean;
}): ReactElement {
  const router = useAppRouter();
  return (
    <AppSearchButton
      onPress={() =>
        void router.push(ProductSearchRoute({ fromHomeScreen, fromImageSearchResults }))
      }
    />
  );
}
