import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { maybePop, replaceWithStackRoot, useNearestNavigation } from '../navigation/nearestRouter';
import { useScale } from '../scale';
import { IconActionButton } from './IconActionButton';

export interface AppBackButtonProps {
  /** Replaces the default: a pop, or the tab's root page when nothing can be popped. */
  onPress?: () => void;
  color?: string;
}

/** The back arrow of the app's screens. */
export function AppBackButton({
  onPress,
  color = AppColors.textPrimary,
}: AppBackButtonProps): ReactElement {
  const scale = useScale();
  const navigation = useNearestNavigation();
  const goBack = () => {
    if (onPress !== undefined) {
      onPress();
    } else if (navigation !== undefined && !maybePop(navigation)) {
      replaceWithStackRoot(navigation);
    }
  };
  return (
    <IconActionButton accessibilityLabel={tr('back')} onPress={goBack} hitSlop={4}>
      <AppIcon name="arrowBack" size={scale.h(26)} color={color} />
    </IconActionButton>
  );
}
