import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { CircularProgress } from './CircularProgress';

export interface AppProgressIndicatorProps {
  color?: string;
  /** Both sides at once, in device pixels; overrides width and height. */
  size?: number;
  /** Design units, width-scaled; 15 unless told. */
  width?: number;
  /** Design units, height-scaled; 15 unless told. */
  height?: number;
  strokeWidth?: number;
}

/** A small spinner, centred; buttons show it in place of their label while they work. */
export function AppProgressIndicator({
  color = AppColors.textPrimary,
  size,
  width = 15,
  height = 15,
  strokeWidth = 0.8,
}: AppProgressIndicatorProps): ReactElement {
  const scale = useScale();
  const boxWidth = size ?? scale.w(width);
  const boxHeight = size ?? scale.h(height);
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: boxWidth,
          height: boxHeight,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress
          size={Math.min(boxWidth, boxHeight)}
          color={color}
          strokeWidth={strokeWidth}
        />
      </View>
    </View>
  );
}
