import type { ReactElement, ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppUtils } from '@/utils/appUtils';

export interface AppTapUnFocusProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether a press ended inside a text input of the web build. There an input does not claim the
 * press, so without this check a mouse click would focus the input on mouse-down and this area
 * would take the focus away again on mouse-up. On the device the input claims its own taps.
 */
function pressedTextEntry(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent.target;
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/**
 * Closes the keyboard on a tap that no control inside takes: the focused input loses its focus.
 * Controls keep their taps, since they claim them before this area does.
 */
export function AppTapUnFocus({ children, style }: AppTapUnFocusProps): ReactElement {
  return (
    <View
      style={style}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!pressedTextEntry(event)) AppUtils.hideKeyboard();
      }}
    >
      {children}
    </View>
  );
}
