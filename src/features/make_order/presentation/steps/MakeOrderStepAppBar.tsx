import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { MakeOrderRoute } from '@/app/router';
import { Assets } from '@/gen/assets';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { usePopUntilNamed } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

/** Back to the checkout summary, however many steps deep. */
export function useBackToSummary(): () => void {
  const popUntilNamed = usePopUntilNamed();
  return () => popUntilNamed(MakeOrderRoute.routeName);
}

/** The cross that leads a checkout page's app bar in place of the back arrow. */
export function CloseLeading({
  onPress,
  testID,
}: {
  onPress: () => void;
  testID: string;
}): ReactElement {
  const scale = useScale();
  return (
    <IconActionButton accessibilityLabel={tr('close')} onPress={onPress} testID={testID}>
      {Assets.icons.icCross.svg({
        width: scale.h(26),
        height: scale.h(26),
        color: AppColors.textPrimary,
      })}
    </IconActionButton>
  );
}

/** The app bar of a checkout step: its title and a cross that returns to the summary. */
export function MakeOrderStepAppBar({ title }: { title: string }): ReactElement {
  const backToSummary = useBackToSummary();
  return (
    <AppDefaultAppBar
      title={title}
      elevation={0}
      actions={[]}
      titleStyle={{ color: AppColors.textPrimary }}
      leading={<CloseLeading onPress={backToSummary} testID="make-order-step-close" />}
    />
  );
}
