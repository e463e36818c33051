import { DetailProductRoute } from '@/app/router';

import { useNearestPush } from '../navigation/nearestRouter';

/** Opens the product card of a code from the nearest navigator; nothing opens outside every navigator. */
export function useOpenProductCard(): (productCode: string) => void {
  const push = useNearestPush();
  return (productCode) => push(DetailProductRoute({ productCode }));
}
