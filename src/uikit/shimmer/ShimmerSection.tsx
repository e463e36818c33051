import type { ReactElement, ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { Shimmer } from './Shimmer';

export interface ShimmerSectionProps {
  /** Around the block; 16 left and right unless told. */
  padding?: ViewStyle;
  /** The block's height without content; 180 unless told. */
  height?: number;
  /** 16 unless told. */
  borderRadius?: number;
  /** Shown under the shimmer in place of the plain white block. */
  children?: ReactNode;
}

/** The placeholder of a loading section: its content, or a white rounded block, under a shimmer. */
export function ShimmerSection({
  padding,
  height = 180,
  borderRadius = 16,
  children,
}: ShimmerSectionProps): ReactElement {
  const scale = useScale();
  return (
    <View style={padding ?? { paddingHorizontal: scale.w(16) }} testID="shimmer-section">
      <Shimmer
        gradient={AppColors.shimmerGradient}
        style={
          children === undefined
            ? {
                height: scale.h(height),
                borderRadius: scale.r(borderRadius),
                backgroundColor: AppColors.white,
              }
            : undefined
        }
      >
        {children}
      </Shimmer>
    </View>
  );
}
