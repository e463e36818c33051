import { lazy, Suspense, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncFailure } from '@/app/async/asyncState';
import {
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
  type ProvidedEntry,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { MapCubitKey } from '@/features/map/domain/mapCubit';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';

import { MenuShopsCubit, MenuShopsCubitKey } from '../domain/menuCubits';
import { MenuRepository } from '../domain/menuRepository';

// The map and its libraries load with this screen, never with the app's first screens.
const ShopsMapBody = lazy(() =>
  import('@/features/map/presentation/mapScreens').then((m) => ({ default: m.ShopsMapBody })),
);

function ShopsMap(): ReactElement {
  const state = useBloc(useProvided(MenuShopsCubitKey));
  return <ShopsMapBody state={state} isExpositor={false} />;
}

function ShopsLoadingAlongside({ children }: { children: ReactElement }): ReactElement {
  // Read here, above the suspending map, so the shops request leaves while the map code loads.
  const cubit = useProvided(MenuShopsCubitKey);
  useBlocListener(cubit, (_previous, next) => {
    if (next instanceof AsyncFailure) new ErrorMessageBox(next.exception.message);
  });
  return children;
}

/** The map's and the shops' state holders, made by the route above the map's boundary. */
export function useMenuShopsHolders(): readonly ProvidedEntry[] {
  return [
    provideCreated(MapCubitKey, () => getIt.get(MapCubitKey)),
    provideCreated(MenuShopsCubitKey, () => new MenuShopsCubit(getIt.get(MenuRepository))),
  ];
}

/** The addresses of the chain's shops: the app bar stays while the map code loads. */
export function MenuShopsScreen(): ReactElement {
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('shop_addresses')} actions={[]} />
      <View style={styles.body}>
        <ShopsLoadingAlongside>
          <Suspense
            fallback={
              <View style={styles.progress}>
                <AppProgressIndicator />
              </View>
            }
          >
            <ShopsMap />
          </Suspense>
        </ShopsLoadingAlongside>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  progress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
