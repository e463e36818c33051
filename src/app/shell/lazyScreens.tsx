import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnknownScreen, type RouteName, type RouteScreens } from '@/app/router';
import { AppLoader } from '@/uikit';

function ScreenLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <AppLoader />
    </View>
  );
}

/**
 * Screens whose code is fetched only when one of them is first shown, so that it stays out of the
 * start-up bundle; the loader shows meanwhile. A name `load` does not give shows the placeholder.
 */
export function lazyScreens<Name extends RouteName>(
  names: readonly Name[],
  load: () => Promise<RouteScreens>,
): Record<Name, ComponentType> {
  const pages: Partial<Record<Name, ComponentType>> = {};
  for (const name of names) {
    const Screen = lazy(() =>
      load().then((screens) => ({ default: screens[name] ?? UnknownScreen })),
    );
    pages[name] = () => (
      <Suspense fallback={<ScreenLoading />}>
        <Screen />
      </Suspense>
    );
  }
  return pages as Record<Name, ComponentType>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
