/*
 * Draws one white shimmering block with a scaled margin of 16 at each side, taken off the width
 * twice: on a screen 375 wide where `scale.w(16)` is 16, it is 343 wide.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { Shimmer } from '@/uikit/shimmer/Shimmer';

/** The place of a page's blocks while their list loads. */
export function ProductBlocsShimmer(): ReactElement {
  const scale = useScale();
  return (
    <View testID="product-blocs-shimmer">
      <Shimmer
        gradient={AppColors.shimmerGradient}
        style={{
          width: scale.screenWidth - 2 * scale.w(16),
          marginHorizontal: scale.w(16),
          height: scale.h(150),
          borderRadius: 10,
          backgroundColor: AppColors.white,
        }}
      />
    </View>
  );
}
