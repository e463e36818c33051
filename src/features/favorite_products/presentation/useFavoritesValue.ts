import { useCallback, useSyncExternalStore } from 'react';

import type { FavoriteProductsPaginator } from '../domain/favoriteProductsPaginator';

/**
 * A plain value read from the favourites; the caller re-renders only when that value changes.
 * `read` must give a value that compares with `Object.is` (a flag, a number).
 */
export function useFavoritesValue<T>(
  paginator: FavoriteProductsPaginator,
  read: (paginator: FavoriteProductsPaginator) => T,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => paginator.subscribe(() => onChange()),
    [paginator],
  );
  return useSyncExternalStore(subscribe, () => read(paginator));
}
