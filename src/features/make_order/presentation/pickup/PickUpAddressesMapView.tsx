import type { ReactElement } from 'react';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc, useProvided } from '@/app/bloc/react';
import { PaymentMethodRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMap, type ShowBottomSheetCallbackArgs } from '@/features/map/presentation/AppMap';
import { MapAddresses } from '@/features/map/presentation/MapAddresses';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { MakeOrderRepository } from '../../domain/makeOrderRepository';
import { PickUpMapCubitKey, PickUpPointCubit } from '../../domain/pickUpCubits';
import { PickUpBottomSheet } from './PickUpBottomSheet';
import type { PickUpOpenSheet } from './pickUpOpenSheet';

export interface PickUpAddressesMapViewProps {
  /** Where the screen keeps the point's sheet while it is open. */
  readonly openSheet: PickUpOpenSheet;
}

/**
 * Every pickup point on the map, the searched ones in the list tab; a tapped point's sheet
 * loads its price, and "Выбрать" keeps the point and goes on to the payment step. Loaded with
 * the map code, apart from the app's first screens.
 */
export default function PickUpAddressesMapView({
  openSheet,
}: PickUpAddressesMapViewProps): ReactElement {
  const points = useProvided(PickUpMapCubitKey);
  const state = useBloc(points);
  const order = useProvided(MakeOrderCubitKey);
  const push = useNearestPush();
  const insets = useSafeInsets();
  if (!(state instanceof AsyncSuccess)) return <AppProgressScreen />;
  const { all, shown } = state.data;
  const showBottomSheet = async ({ context, entity }: ShowBottomSheetCallbackArgs) => {
    const point = state.data.pointAt(entity);
    if (point === undefined) return { close: () => undefined, closed: Promise.resolve() };
    const holder = new PickUpPointCubit(getIt.get(MakeOrderRepository), point);
    const sheet = context.open(
      <PickUpBottomSheet
        holder={holder}
        bottomInset={insets.bottom}
        onSelect={(chosen, price) => {
          order.setPickUpAddress(chosen, price);
          push(PaymentMethodRoute());
        }}
      />,
    );
    void sheet.closed.then(() => holder.close());
    openSheet.hold(sheet);
    return sheet;
  };
  return (
    <AppMap
      showTabBar={false}
      entities={all}
      target={order.state.pickupAddress}
      listBuilder={() => <MapAddresses entities={shown} hasTabBar={false} isExpositor={false} />}
      showBottomSheet={showBottomSheet}
    />
  );
}
