import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { CircularProgress } from './CircularProgress';

export interface AppLoaderProps {
  strokeWidth?: number;
  /** Design units, height-scaled; 24 unless told. */
  size?: number;
  color?: string;
}

/** The app's loader: a circular progress indicator centred in a square box. */
export function AppLoader({
  strokeWidth = 4,
  size = 24,
  color = AppColors.red,
}: AppLoaderProps): ReactElement {
  const side = useScale().h(size);
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={side} color={color} strokeWidth={strokeWidth} />
    </View>
  );
}
