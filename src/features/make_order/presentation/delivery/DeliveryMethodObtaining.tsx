import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useBloc, useProvided } from '@/app/bloc/react';
import {
  ContactInformationRoute,
  DeliveryDateRoute,
  DeliveryIntervalsRoute,
  DeliveryTermsRoute,
  DeliveryTypeRoute,
  MapZoneRoute,
  type PageRouteInfo,
  PaymentMethodRoute,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapEntity } from '@/features/addresses/domain/mapEntity';
import {
  DrivingRouterKey,
  MapZoneCubit,
  MapZoneCubitKey,
} from '@/features/map_zone/domain/mapZoneCubit';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { NavigationCellValidate } from '@/uikit/form';
import { FieldAnchor } from '@/uikit/form/scroll/ScrollToFieldScope';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import type { MakeOrderState } from '../../domain/makeOrderState';
import { type DeliveryCell, type DeliveryCellKey, deliveryCells } from './deliveryCells';

const STEP_ROUTES: Readonly<
  Record<Exclude<DeliveryCellKey, 'address' | 'type'>, () => PageRouteInfo>
> = {
  date: DeliveryDateRoute,
  interval: DeliveryIntervalsRoute,
  terms: DeliveryTermsRoute,
  payment: PaymentMethodRoute,
  contact: ContactInformationRoute,
};

/** The cells after which the block leaves 14 units before the next one. */
const SPACED: ReadonlySet<DeliveryCellKey> = new Set(['address', 'type', 'payment']);

/** What each cell does when tapped. */
function useCellTaps(state: MakeOrderState): (key: DeliveryCellKey) => void {
  const order = useProvided(MakeOrderCubitKey);
  const zones = useProvided(MapZoneCubitKey);
  useBloc(zones);
  const push = useNearestPush();
  return (key) => {
    switch (key) {
      case 'address':
        // The zone map sets the address itself and goes on; a pop through it hands back nothing.
        void push(MapZoneRoute({ initial: state.deliveryAddress })).then((chosen) => {
          if (chosen instanceof MapEntity) order.setDeliveryAddress(chosen);
        });
        return;
      case 'type': {
        const address = state.deliveryAddress;
        if (address === undefined) return;
        // Before the zones are in, the test knows no zone: the one held stays.
        const zonesLoaded = zones.state instanceof AsyncSuccess;
        void zones.checkPoint(address).then((zone) => {
          if (zonesLoaded) order.setDeliveryZone(zone);
          void push(DeliveryTypeRoute());
        });
        return;
      }
      default:
        void push(STEP_ROUTES[key]());
    }
  };
}

function Cell({ cell, onTap }: { cell: DeliveryCell; onTap: () => void }): ReactElement {
  return (
    <NavigationCellValidate
      name={cell.name}
      title={cell.title}
      subtitle={cell.subtitle}
      note={cell.note}
      missing={cell.missing}
      enabled={cell.active}
      onTap={onTap}
      validator={() => (cell.invalid ? '' : undefined)}
    />
  );
}

function DeliveryCells({ state }: { state: MakeOrderState }): ReactElement {
  const scale = useScale();
  const tap = useCellTaps(state);
  return (
    <View testID="make-order-delivery-block">
      {deliveryCells(state).map((cell) => (
        <Fragment key={cell.key}>
          {/* "Оформить" brings the first invalid cell into view. */}
          <FieldAnchor name={cell.name}>
            <Cell cell={cell} onTap={() => tap(cell.key)} />
          </FieldAnchor>
          {cell.key !== 'contact' && <View style={styles.divider} />}
          {SPACED.has(cell.key) && <View style={{ height: scale.h(14) }} />}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The summary's delivery steps: address, type, date and interval, lifting, payment and contact.
 * The delivery zones load while the block is shown, for the zone test of the type cell.
 */
export function DeliveryMethodObtaining({ state }: { state: MakeOrderState }): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(MapZoneCubitKey, () => {
        const zones = new MapZoneCubit(getIt.get(MapZoneRepository), getIt.get(DrivingRouterKey));
        void zones.getZone();
        return zones;
      })}
    >
      <DeliveryCells state={state} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#DADADA' },
});
