import { useEffect } from 'react';

import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';

import type { ProductsScrollController } from './productsScrollController';

/** About half a second: how long a page drawn again may take to lay its list out. */
const RESTORE_FRAMES = 30;

/**
 * Keeps the list where the shopper left it while its page is behind another one (a product card,
 * the connection-lost screen): a browser drops the scroll position of content it stops drawing, so
 * the position taken when the page goes to the back is put back when it comes to the front.
 */
export function useKeptScrollPosition(controller: ProductsScrollController): void {
  const navigation = useNearestNavigation();
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let left: number | undefined;
    const stopBlur = navigation.addListener('blur', () => {
      left = controller.position.offset;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left !== undefined && left > 0) controller.holdAt(left, RESTORE_FRAMES);
      left = undefined;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, controller]);
}
