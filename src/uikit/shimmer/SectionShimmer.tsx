import type { ReactElement } from 'react';

import { AppColors, type AppLinearGradient } from '../colors/appColors';
import { argbToCss } from '@/utils/color';
import { useScale } from '../scale';
import { Shimmer } from './Shimmer';

const sectionGradient: AppLinearGradient = {
  colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4].map(argbToCss),
  stops: [0.1, 0.3, 0.4],
  start: { x: 0, y: 0.35 },
  end: { x: 1, y: 0.65 },
};

/** The placeholder of a section that is still loading: a rounded box as wide as the screen. */
export function SectionShimmer(): ReactElement {
  const scale = useScale();
  return (
    <Shimmer
      gradient={sectionGradient}
      style={{
        width: scale.screenWidth,
        height: scale.h(270),
        borderRadius: scale.r(10),
        backgroundColor: AppColors.white,
      }}
    />
  );
}
