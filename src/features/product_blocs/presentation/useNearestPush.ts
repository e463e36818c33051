import { useCallback } from 'react';

import type { PageRouteInfo } from '@/app/router';
import { AppRouterKey } from '@/app/router/appRouter';
import { originOf } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';

/** Pushes on the nearest stack that holds the route; nothing opens outside every navigator. */
export function useNearestPush(): (route: PageRouteInfo) => void {
  const navigation = useNearestNavigation();
  return useCallback(
    (route) => {
      if (navigation !== undefined) {
        void getIt.get(AppRouterKey).push(route, originOf(navigation));
      }
    },
    [navigation],
  );
}
