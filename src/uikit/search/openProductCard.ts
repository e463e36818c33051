import { DetailProductRoute } from '@/app/router';
import { AppRouterKey } from '@/app/router/appRouter';
import { originOf } from '@/app/router/useAppRouter';
import { getIt } from '@/di/serviceLocator';

import { useNearestNavigation } from '../navigation/nearestRouter';

/** Opens the product card of a code from the nearest navigator; nothing opens outside every navigator. */
export function useOpenProductCard(): (productCode: string) => void {
  const navigation = useNearestNavigation();
  return (productCode) => {
    if (navigation === undefined) return;
    void getIt.get(AppRouterKey).push(DetailProductRoute({ productCode }), originOf(navigation));
  };
}
