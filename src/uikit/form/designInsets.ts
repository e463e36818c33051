import type { ViewStyle } from 'react-native';

import type { ScreenScale } from '../scale';

/** Paddings in design units. */
export interface DesignInsets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** Horizontal insets scale with the width, vertical ones with the height. */
export function scaledInsets(scale: ScreenScale, insets: DesignInsets = {}): ViewStyle {
  return {
    paddingLeft: scale.w(insets.left ?? 0),
    paddingTop: scale.h(insets.top ?? 0),
    paddingRight: scale.w(insets.right ?? 0),
    paddingBottom: scale.h(insets.bottom ?? 0),
  };
}
