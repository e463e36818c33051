import { AppRouterKey, type PageRouteInfo } from '@/app/router';
import { getIt } from '@/di/serviceLocator';

/** The card screens open on the root stack, above the tabs. */
export function pushOnRoot(route: PageRouteInfo): void {
  void getIt.get(AppRouterKey).push(route);
}
