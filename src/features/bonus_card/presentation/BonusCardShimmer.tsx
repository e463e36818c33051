import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { Shimmer } from '@/uikit/shimmer/Shimmer';

/** The card view while the card loads. */
export function BonusCardShimmer(): ReactElement {
  const scale = useScale();
  return (
    <View testID="bonus-card-shimmer">
      <Shimmer
        gradient={AppColors.shimmerGradient}
        style={{
          width: scale.w(291),
          height: scale.h(126),
          borderRadius: scale.r(10),
          backgroundColor: AppColors.white,
        }}
      />
    </View>
  );
}
