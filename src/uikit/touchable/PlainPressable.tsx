import type { ReactElement } from 'react';
import { Platform, Pressable, type PressableProps, type ViewStyle } from 'react-native';

/**
 * In a browser a double click selects the text under it: a pressable's texts take no selection
 * there, as on a device. A text that asks for it (`selectable`) keeps it, and fields stay fields.
 */
const UNSELECTABLE: ViewStyle | undefined =
  Platform.OS === 'web' ? { userSelect: 'none' } : undefined;

/**
 * The kit's pressable without feedback of its own; every pressable of the app is this one or
 * `AppPressable`, which stands on it.
 */
export function PlainPressable({ style, ...rest }: PressableProps): ReactElement {
  return (
    <Pressable
      {...rest}
      style={
        typeof style === 'function'
          ? (state) => [UNSELECTABLE, style(state)]
          : [UNSELECTABLE, style]
      }
    />
  );
}
