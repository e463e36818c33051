import { useCallback } from 'react';

import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';

/**
 * The back arrow of category and product list screens: pops the page's own stack when it has a
 * page below, and otherwise whatever the root router can pop.
 */
export function useCategoryBack(): () => void {
  const navigation = useNearestNavigation();
  return useCallback(() => {
    if (!maybePop(navigation)) getIt.get(AppRouterKey).pop();
  }, [navigation]);
}
