import { StackActions } from '@react-navigation/native';

import { useNearestNavigation } from '../navigation/nearestRouter';

/** Opens the product card of a code on the nearest navigator. */
export function useOpenProductCard(): (productCode: string) => void {
  const navigation = useNearestNavigation();
  return (productCode) =>
    navigation?.dispatch(StackActions.push('DetailProductRoute', { productCode }));
}
