/*
 * Gives NavigationRow the look of a plain list row, without a card's background, radius or fixed
 * height.
 */
import type { ReactElement } from 'react';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { NavigationRow, type NavigationRowProps } from './NavigationRow';

/** A list row that opens a screen; as high as its content. */
export function NavigationCell(props: NavigationRowProps): ReactElement {
  const scale = useScale();
  // At a scale of 1 the tile's 48 less 12 of padding on both sides leaves 24, the icon's width.
  return (
    <NavigationRow
      {...props}
      look={{
        container: {},
        tileSide: scale.w(48),
        tilePadding: 12,
        tileGap: scale.w(11),
        titleLetterSpacing: 0.25,
        subtitleGap: scale.h(4),
        subtitleRightInset: 8,
        arrowColor: AppColors.textSecondary,
      }}
    />
  );
}
