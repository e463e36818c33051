/*
 * Fixes the look of a NavigationRow as a white card and passes the caller's props on.
 */
import type { ReactElement } from 'react';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { NavigationRow, type NavigationRowProps } from './NavigationRow';

/** A white card row 80 high that opens a screen (cabinet and menu entries). */
export function AppNavigationButton(props: NavigationRowProps): ReactElement {
  const scale = useScale();
  // The look stands after the spread, so it wins over a look carried in by the props. Paddings and
  // the subtitle gap stay unscaled.
  return (
    <NavigationRow
      {...props}
      look={{
        container: {
          height: scale.h(80),
          borderRadius: scale.r(10),
          backgroundColor: AppColors.white,
        },
        tileSide: scale.h(48),
        tilePadding: 10,
        tileGap: scale.w(16),
        subtitleGap: 5,
        subtitleRightInset: 0,
        arrowColor: AppColors.grey,
      }}
    />
  );
}
