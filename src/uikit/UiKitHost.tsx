import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlayHost } from './busy/BusyOverlayHost';
import { MessageBoxHost } from './messages/MessageBoxHost';
import { ModalHost } from './modals/ModalHost';

/**
 * The kit's layer over the whole app, mounted once at the root above the navigator (inside the
 * safe-area provider and the navigation container, so that surfaces can use both): sheets and
 * dialogs, then the busy overlay, then the banners on top of everything.
 */
export function UiKitHost(): ReactElement {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalHost />
      <BusyOverlayHost />
      <MessageBoxHost />
    </View>
  );
}
