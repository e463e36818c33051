/*
 * Picks the icon for a banner kind, all at one shared size.
 */
import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import type { MessageBoxKind } from './messageBoxStore';

const ICON_SIZE = 28;

/** The icon at the start of a banner, by its kind. */
export function MessageBoxIcon({ kind }: { kind: MessageBoxKind }): ReactElement {
  // There is no default branch: under strict null checks, a fourth kind added to the union fails
  // to compile here until it gets its own case.
  switch (kind) {
    case 'error':
      return <AppIcon name="cancelOutlined" size={ICON_SIZE} color={AppColors.red} />;
    case 'warning':
      return Assets.icons.icWarning3.svg({ width: ICON_SIZE, height: ICON_SIZE });
    case 'success':
      return Assets.icons.icSuccess.svg({
        width: ICON_SIZE,
        height: ICON_SIZE,
        color: AppColors.green,
      });
  }
}
