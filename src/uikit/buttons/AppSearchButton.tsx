/*
 * Puts a black search icon of fixed size into the shared icon button, gives it a translated label,
 * and leaves the effect of a tap to the caller.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { IconActionButton } from './IconActionButton';

/** The magnifier of app bars that opens a search. */
export function AppSearchButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <IconActionButton accessibilityLabel={tr('search')} onPress={onPress}>
      {Assets.icons.icSearch.svg({ width: 24, height: 24, color: AppColors.black })}
    </IconActionButton>
  );
}
