/*
 * Lets the checkout pick a delivery address on a map. The page provides the map's cubits and the
 * saved addresses, then the confirm cubit below them because it is built from the zones, and the
 * body joins these to the app bar and the map. One text controller is shared by the app bar's
 * field and the map. A confirmed address goes through the confirm cubit, which is handed the step
 * to the delivery types as a callback.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocProvider,
  MultiBlocProvider,
  provideCreated,
  useBloc,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DeliveryTypeRoute, MapZoneRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { MakeOrderCubitKey } from '@/features/make_order/domain/makeOrderCubit';
import { MapCubitKey, ObjectTapStrategy } from '@/features/map/domain/mapCubit';
import { MapZoneCubitKey } from '@/features/map_zone/domain/mapZoneCubit';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { TextEditingController } from '@/uikit/search/textEditingController';

import {
  DeliveryAddressConfirmCubitKey,
  FavoritesAddressesCubitKey,
  SearchAddressCubitKey,
} from '../domain/addressHolderKeys';
import { DeliveryAddressConfirmCubit } from '../domain/deliveryAddressConfirmCubit';
import { FavoritesAddressesCubit } from '../domain/favoritesAddressesCubit';
import type { MapEntity } from '../domain/mapEntity';
import type { AddressMapHandle } from './AddressMapView';
import { FavoriteAddressAppBar } from './FavoriteAddressAppBar';
import { addressMapProviders, LazyAddressMap, MapProgress } from './LazyAddressMap';

/**
 * Reads the auth state at the moment of the call and doesn't subscribe, so signing in or out
 * doesn't redraw this page by itself.
 */
const isCustomer = () => getIt.get(AuthCubitKey).state instanceof AuthSuccess;

/** The saved addresses once they are there; a guest has none to load. */
function useSavedAddresses(): readonly MapEntity[] | undefined {
  // The cubit is read before the guest check so the hooks run in the same order on each render.
  // The two empty-looking results differ: `undefined` keeps the body on its progress, while `[]`
  // is an answer and lets the map open.
  const state = useBloc(useProvided(FavoritesAddressesCubitKey));
  if (!isCustomer()) return [];
  return state instanceof AsyncSuccess ? state.data : undefined;
}

function MapZoneBody({ initial }: { initial: MapEntity | undefined }): ReactElement {
  const map = useProvided(MapCubitKey);
  const search = useProvided(SearchAddressCubitKey);
  const order = useProvided(MakeOrderCubitKey);
  const confirmation = useProvided(DeliveryAddressConfirmCubitKey);
  const saved = useSavedAddresses();
  const push = useNearestPush();
  // The initialiser makes one controller for the life of the body; creating it in the render would
  // lose the typed text on each redraw.
  const [controller] = useState(() => new TextEditingController());
  const handle = useRef<AddressMapHandle | undefined>(undefined);
  // Kept in state so the map gets the same object on each render. It captures the order, the
  // confirmation and `push` of the first render, so a value that changes later must not be added
  // here.
  const [checkout] = useState(() => ({
    order,
    confirmation,
    onConfirm: (address: MapEntity) =>
      void confirmation.confirm(address, () => push(DeliveryTypeRoute())),
  }));
  // The map waits for the saved addresses because its start depends on them: the address from the
  // route wins, then the saved one marked as favorite, then none. `onSaved` does nothing, as with
  // a checkout the address goes to the order and isn't saved.
  return (
    <AppTapUnFocus style={styles.page}>
      <FavoriteAddressAppBar
        title={tr('delivery_address')}
        controller={controller}
        search={search}
        onSearch={() => {
          // Switches the tab and also clears what is open on the map. The handle is empty while
          // the map isn't mounted yet, hence the optional call.
          map.toggleTabIndex();
          handle.current?.closeSheetAndTapPoints();
        }}
      />
      <View style={styles.body}>
        {saved === undefined ? (
          <MapProgress />
        ) : (
          <LazyAddressMap
            controller={controller}
            handleRef={handle}
            savedAddresses={saved}
            startAddress={initial ?? saved.find((address) => address.favorite)}
            checkout={checkout}
            onSaved={() => undefined}
          />
        )}
      </View>
    </AppTapUnFocus>
  );
}

/**
 * The confirm of this map; it reads the zones above the map's boundary, so they are asked for
 * while the map code loads.
 */
function ConfirmationProvider({ children }: { children: ReactElement }): ReactElement {
  // The order isn't among the cubits this page provides, so it must already be available where the
  // page is opened. The zones come from the page's own providers, which is why this component has
  // to sit below them.
  const order = useProvided(MakeOrderCubitKey);
  const zones = useProvided(MapZoneCubitKey);
  return (
    <BlocProvider
      entry={provideCreated(
        DeliveryAddressConfirmCubitKey,
        () => new DeliveryAddressConfirmCubit(order, zones),
      )}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The checkout's delivery address on the map of the delivery zones and the saved addresses.
 * Confirming an address takes it into the order and goes on to the delivery-type step.
 */
export function MapZonePage(): ReactElement {
  const args = useRouteArgs(MapZoneRoute);
  return (
    <MultiBlocProvider
      providers={[
        ...addressMapProviders(ObjectTapStrategy.selectAndRemoveExtra),
        provideCreated(FavoritesAddressesCubitKey, () => {
          // A guest gets the cubit too, since the body reads its key before it checks who is
          // signed in; just the request is skipped.
          const list = new FavoritesAddressesCubit();
          if (isCustomer()) void list.getAddress();
          return list;
        }),
      ]}
    >
      <ConfirmationProvider>
        <MapZoneBody initial={args?.initial} />
      </ConfirmationProvider>
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
