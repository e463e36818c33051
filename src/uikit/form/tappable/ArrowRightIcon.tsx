import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';

/** The grey arrow at the end of a row that opens something. */
export function ArrowRightIcon(): ReactElement {
  const scale = useScale();
  return Assets.icons.arrowRight.svg({
    width: scale.w(8),
    height: scale.h(12),
    color: AppColors.textSecondary,
  });
}
