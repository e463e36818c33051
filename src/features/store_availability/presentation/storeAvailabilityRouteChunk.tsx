import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { provideCreated, useProvided, type ProvidedEntry } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { StoreAvailabilityRoute, useRouteArgs, type RouteChunk } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import { registerMapFeature } from '@/features/map/mapRegistration';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import {
  StoreAvailabilityCubit,
  StoreAvailabilityCubitKey,
} from '../domain/storeAvailabilityCubit';
import { StoreAvailabilityRepository } from '../domain/storeAvailabilityRepository';
import { registerStoreAvailabilityFeature } from '../storeAvailabilityRegistration';

// The map and its libraries load when the page shows, while the stock request is on its way.
const StoreAvailabilityScreen = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((m) => ({
    default: m.StoreAvailabilityScreen,
  })),
);

function Progress(): ReactElement {
  return (
    <View style={styles.progress}>
      <AppProgressIndicator />
    </View>
  );
}

function StockLoadingAlongside({ children }: { children: ReactElement }): ReactElement {
  // Read here, above the suspending screen, so the stock request leaves while the map code loads.
  useProvided(StoreAvailabilityCubitKey);
  return children;
}

/** The map state holder and the stock of the route's product. */
function useStoreAvailabilityHolders(): readonly ProvidedEntry[] {
  const { code = '' } = useRouteArgs(StoreAvailabilityRoute) ?? {};
  return [
    provideCreated(MapCubitKey, () => getIt.get(MapCubitKey)),
    provideCreated(
      StoreAvailabilityCubitKey,
      () => new StoreAvailabilityCubit(getIt.get(StoreAvailabilityRepository), code),
    ),
  ];
}

/** The stock-in-shops page of one product: its app bar stays while the map code loads. */
function StoreAvailabilityPage(): ReactElement {
  const { isExpositor = false } = useRouteArgs(StoreAvailabilityRoute) ?? {};
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('availability_in_stores')} actions={[]} />
      <View style={styles.body}>
        <StockLoadingAlongside>
          <Suspense fallback={<Progress />}>
            <StoreAvailabilityScreen isExpositor={isExpositor} />
          </Suspense>
        </StockLoadingAlongside>
      </View>
    </View>
  );
}

const storeAvailabilityRouteChunk: RouteChunk = {
  register: () => {
    registerMapFeature();
    registerStoreAvailabilityFeature();
  },
  pages: {
    StoreAvailabilityRoute: {
      useHolders: useStoreAvailabilityHolders,
      View: StoreAvailabilityPage,
    },
  },
};
export default storeAvailabilityRouteChunk;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
