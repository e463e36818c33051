import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { Shimmer } from '@/uikit/shimmer/Shimmer';

/** The card view while the card loads; the Home panel's size unless told, in design units. */
export function BonusCardShimmer({
  width = 291,
  height = 126,
}: {
  width?: number;
  height?: number;
}): ReactElement {
  const scale = useScale();
  return (
    <View testID="bonus-card-shimmer">
      <Shimmer
        gradient={AppColors.shimmerGradient}
        style={{
          width: scale.w(width),
          height: scale.h(height),
          borderRadius: scale.r(10),
          backgroundColor: AppColors.white,
        }}
      />
    </View>
  );
}
