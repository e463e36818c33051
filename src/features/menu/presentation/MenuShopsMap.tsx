import type { ReactElement } from 'react';

import { useBloc, useProvided } from '@/app/bloc/react';
import { ShopsMapBody } from '@/features/store_availability/presentation/StoreAvailabilityScreen';

import { MenuShopsCubitKey } from '../domain/menuCubits';

/** The chain's shops on the map and in the list tab. Loaded with the map code. */
export default function MenuShopsMap(): ReactElement | null {
  const state = useBloc(useProvided(MenuShopsCubitKey));
  return <ShopsMapBody state={state} isExpositor={false} />;
}
