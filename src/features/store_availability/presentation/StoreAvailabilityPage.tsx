import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MultiBlocProvider, provideCreated, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { StoreAvailabilityRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import {
  StoreAvailabilityCubit,
  StoreAvailabilityCubitKey,
} from '../domain/storeAvailabilityCubit';
import { StoreAvailabilityRepository } from '../domain/storeAvailabilityRepository';

// The map and its libraries load with this screen, never with the app's first screens.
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

/**
 * The stock-in-shops page of one product. Its state holders are made here, above the boundary
 * that waits for the map code, so a suspended first render never makes them again.
 */
export function StoreAvailabilityPage(): ReactElement {
  const { code = '', isExpositor = false } = useRouteArgs(StoreAvailabilityRoute) ?? {};
  return (
    <MultiBlocProvider
      providers={[
        provideCreated(MapCubitKey, () => getIt.get(MapCubitKey)),
        provideCreated(
          StoreAvailabilityCubitKey,
          () => new StoreAvailabilityCubit(getIt.get(StoreAvailabilityRepository), code),
        ),
      ]}
    >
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
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
