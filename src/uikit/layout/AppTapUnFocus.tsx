import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppUtils } from '@/utils/appUtils';

export interface AppTapUnFocusProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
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
      onResponderRelease={() => AppUtils.hideKeyboard()}
    >
      {children}
    </View>
  );
}
