import { lazy, Suspense, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiBlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import {
  DrivingRouterKey,
  MapZoneCubit,
  MapZoneCubitKey,
} from '@/features/map_zone/domain/mapZoneCubit';
import { MapZoneRepository } from '@/features/map_zone/domain/mapZoneRepository';
import { AppColors } from '@/uikit/colors/appColors';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { TextEditingController } from '@/uikit/search/textEditingController';

import { AddressCoordinateCubit } from '../domain/addressCoordinateCubit';
import { AddressCoordinateCubitKey, SearchAddressCubitKey } from '../domain/addressHolderKeys';
import { FavoriteAddressRepository } from '../domain/favoriteAddressRepository';
import { SearchAddressCubit } from '../domain/searchAddressCubit';
import { FavoriteAddressAppBar } from './FavoriteAddressAppBar';
import type { NewAddressScreenHandle } from './NewAddressScreen';

// The map and its libraries load with this screen, never with the app's first screens.
const NewAddressScreen = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((m) => ({ default: m.NewAddressScreen })),
);

function Progress(): ReactElement {
  return (
    <View style={styles.progress}>
      <AppProgressIndicator />
    </View>
  );
}

function ZonesLoadingAlongside({ children }: { children: ReactElement }): ReactElement {
  // Read here, above the suspending screen, so the zones are asked for while the map code loads.
  useProvided(MapZoneCubitKey);
  return children;
}

function NewAddressBody(): ReactElement {
  const router = useAppRouter();
  const map = useProvided(MapCubitKey);
  const search = useProvided(SearchAddressCubitKey);
  const [controller] = useState(() => new TextEditingController());
  const handle = useRef<NewAddressScreenHandle | undefined>(undefined);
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
        <ZonesLoadingAlongside>
          <Suspense fallback={<Progress />}>
            <NewAddressScreen
              controller={controller}
              handleRef={handle}
              onSaved={() => router.pop()}
            />
          </Suspense>
        </ZonesLoadingAlongside>
      </View>
    </View>
  );
}

/** A new saved address, found on the map or by its text; closed by its back arrow or a save. */
export function NewAddressPage(): ReactElement {
  return (
    <MultiBlocProvider
      providers={[
        provideCreated(MapCubitKey, () => getIt.get(MapCubitKey)),
        provideCreated(
          AddressCoordinateCubitKey,
          () => new AddressCoordinateCubit(getIt.get(FavoriteAddressRepository)),
        ),
        provideCreated(
          SearchAddressCubitKey,
          () => new SearchAddressCubit(getIt.get(FavoriteAddressRepository)),
        ),
        provideCreated(MapZoneCubitKey, () => {
          const zones = new MapZoneCubit(getIt.get(MapZoneRepository), getIt.get(DrivingRouterKey));
          void zones.getZone();
          return zones;
        }),
      ]}
    >
      <NewAddressBody />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
