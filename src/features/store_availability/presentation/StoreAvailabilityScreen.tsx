/*
 * Follows the stock cubit that an ancestor has to provide and draws what its state calls for. The
 * loaded shops go down through ShopsMapBody to the map and the list builder, and control comes
 * back through the bottom-sheet callback, which opens the sheet of the shop it is given. The body
 * takes the state as a prop, so it renders without a cubit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import type { AsyncState } from '@/app/async/asyncState';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import { AppMap, type ShowBottomSheetCallbackArgs } from '@/features/map/presentation/AppMap';
import { MapAddresses } from '@/features/map/presentation/MapAddresses';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { StoreAvailabilityCubitKey } from '../domain/storeAvailabilityCubit';
import { StoreAvailabilityInfoBottomSheet } from './StoreAvailabilityInfoBottomSheet';

/**
 * Kept at module level so that renders in the failed state pass the same array, not a new one each
 * time.
 */
const NO_SHOPS: readonly MapEntity[] = [];

/**
 * Shops on the map and in its list tab, each with its sheet; while they load, a progress; when
 * they failed, an empty map.
 */
export function ShopsMapBody({
  state,
  isExpositor,
}: {
  state: AsyncState<readonly MapEntity[]>;
  isExpositor: boolean;
}): ReactElement | null {
  const insets = useSafeInsets();
  // Made anew at each render, so it closes over the current inset and flag.
  const showBottomSheet = async ({ context, entity }: ShowBottomSheetCallbackArgs) =>
    context.open(
      <StoreAvailabilityInfoBottomSheet
        shop={entity}
        bottomInset={insets.bottom}
        isExpositor={isExpositor}
      />,
    );
  if (state instanceof AsyncLoading) {
    return (
      <View style={styles.progress}>
        <AppProgressIndicator />
      </View>
    );
  }
  // An empty list lands here too, as when the page was opened without a product code: the map has
  // no points, yet the list is still built.
  if (state instanceof AsyncSuccess) {
    return (
      <AppMap
        showTabBar
        entities={state.data}
        listBuilder={() => (
          <MapAddresses entities={state.data} hasTabBar isExpositor={isExpositor} />
        )}
        showBottomSheet={showBottomSheet}
      />
    );
  }
  // The list builder gives null here, so no list is built, and the error itself is not shown.
  if (state instanceof AsyncFailure) {
    return (
      <AppMap
        showTabBar
        entities={NO_SHOPS}
        listBuilder={() => null}
        showBottomSheet={showBottomSheet}
      />
    );
  }
  // Reached only by a state that is none of the three classes above.
  return null;
}

/**
 * The body of the stock screen: the shops that hold the product. Loaded with the map code, apart
 * from the app's first screens.
 */
export default function StoreAvailabilityScreen({
  isExpositor,
}: {
  isExpositor: boolean;
}): ReactElement | null {
  const state = useBloc(useProvided(StoreAvailabilityCubitKey));
  return <ShopsMapBody state={state} isExpositor={isExpositor} />;
}

const styles = StyleSheet.create({
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
