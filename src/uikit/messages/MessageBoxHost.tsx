/*
 * Subscribes to a banner store and draws its current list as a column below the top inset. A
 * banner reports its own end through `onGone`, which removes it from the store and so redraws the
 * list.
 */
import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../scale';
import { useSafeInsets } from '../util/safeInsets';
import { MessageBanner } from './MessageBanner';
import { messageBoxes as appMessageBoxes, type MessageBoxStore } from './messageBoxStore';

/** Shows the banners at the top of the screen, newest last, above everything else. */
export function MessageBoxHost({
  store = appMessageBoxes,
}: {
  store?: MessageBoxStore;
}): ReactElement | null {
  // The store swaps in a new array on each update and never edits the old one, so React sees a
  // change by comparing references.
  const banners = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const scale = useScale();
  const insets = useSafeInsets();
  if (banners.length === 0) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.column,
        { top: insets.top + scale.h(16), left: scale.w(16), right: scale.w(16), gap: scale.h(8) },
      ]}
    >
      {banners.map((banner) => (
        <MessageBanner key={banner.id} banner={banner} onGone={(id) => store.remove(id)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute' },
});
