import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiBlocProvider, useProvided } from '@/app/bloc/react';
import { useAppRouter } from '@/app/router';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import { MapZoneCubitKey } from '@/features/map_zone/domain/mapZoneCubit';
import { AppColors } from '@/uikit/colors/appColors';
import { TextEditingController } from '@/uikit/search/textEditingController';

import { SearchAddressCubitKey } from '../domain/addressHolderKeys';
import { FavoriteAddressAppBar } from './FavoriteAddressAppBar';
import type { AddressMapHandle } from './AddressMapView';
import { addressMapProviders, LazyAddressMap } from './LazyAddressMap';

function NewAddressBody(): ReactElement {
  const router = useAppRouter();
  const map = useProvided(MapCubitKey);
  const search = useProvided(SearchAddressCubitKey);
  const [controller] = useState(() => new TextEditingController());
  const handle = useRef<AddressMapHandle | undefined>(undefined);
  // Read here, above the map's boundary, so the zones are asked for while the map code loads.
  useProvided(MapZoneCubitKey);
  return (
    <View style={styles.page}>
      <FavoriteAddressAppBar
        controller={controller}
        search={search}
        onSearch={() => {
          map.toggleTabIndex();
          handle.current?.closeSheetAndTapPoints();
        }}
      />
      <View style={styles.body}>
        <LazyAddressMap controller={controller} handleRef={handle} onSaved={() => router.pop()} />
      </View>
    </View>
  );
}

/** A new saved address, found on the map or by its text; closed by its back arrow or a save. */
export function NewAddressPage(): ReactElement {
  return (
    <MultiBlocProvider providers={addressMapProviders()}>
      <NewAddressBody />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
