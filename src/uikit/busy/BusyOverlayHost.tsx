import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { setBusyOverlay } from '@/app/async/busyOverlay';

import { AppColors } from '../colors/appColors';
import { AppLoader } from '../progress/AppLoader';
import { useScale } from '../scale';
import { appBusyOverlay, type BusyOverlayStore } from './busyOverlayStore';

/**
 * While a loadable action runs: a dimmed backdrop that takes every touch, with the loader in a
 * white box. Mounting the host installs it as the app's busy overlay.
 */
export function BusyOverlayHost({
  store = appBusyOverlay,
}: {
  store?: BusyOverlayStore;
}): ReactElement | null {
  const shown = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const scale = useScale();

  useEffect(() => {
    setBusyOverlay(store);
    return () => setBusyOverlay();
  }, [store]);

  if (!shown) return null;
  const side = scale.h(100);
  return (
    <View
      testID="busy-overlay"
      accessibilityViewIsModal
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.backdrop]}
    >
      <View style={[styles.box, { width: side, height: side }]}>
        <AppLoader size={32} strokeWidth={4} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.26)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
