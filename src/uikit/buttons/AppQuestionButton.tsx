import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { uiKitIntegrations } from '../integrations';
import { useScale } from '../scale';
import { IconActionButton } from './IconActionButton';

/**
 * The default trailing action of the app bars: opens the app's help, at once or as `open` decides.
 * Where the app has configured no help, it shows nothing rather than an icon that does nothing.
 */
export function AppQuestionButton({
  open = (openHelp) => openHelp(),
}: {
  open?: (openHelp: () => void) => void;
} = {}): ReactElement | null {
  const scale = useScale();
  const openHelp = uiKitIntegrations().openHelp;
  if (openHelp === undefined) return null;
  return (
    <IconActionButton accessibilityLabel={tr('app_help')} onPress={() => open(openHelp)}>
      <AppIcon name="helpOutline" size={scale.h(24)} color={AppColors.textPrimary} />
    </IconActionButton>
  );
}
