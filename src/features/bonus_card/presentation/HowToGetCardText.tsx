/*
 * Shows a link that opens the content explaining how to get a card. A tap asks the application
 * rules cubit for the content, wraps its code and type in a `MenuNodeEntity` and pushes the
 * matching route on the root stack.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { ApplicationRulesCubitKey } from '@/features/application_rules/domain/applicationRulesCubit';
import { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { menuContentRoute } from '@/features/application_rules/presentation/menuContentRoute';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { pushOnRoot } from './cardRoutes';

/** Loads the how-to-get-a-card content when it is not there yet; a failed load opens nothing. */
async function openHowToGetCard(): Promise<void> {
  const content = await getIt.get(ApplicationRulesCubitKey).ensureLoaded('howToGetDKInfo');
  // Without content there is no code or type to build a route from, so the tap ends here without a
  // message.
  if (content === undefined) return;
  // The link's own caption is reused as the node's name; the content supplies just the code and
  // the type.
  const name = tr('howDoGetACard');
  pushOnRoot(
    menuContentRoute({ menuNodeEntity: new MenuNodeEntity(content.code, name, content.type) }),
  );
}

export function HowToGetCardText(): ReactElement {
  return (
    <AppPressable accessibilityRole="link" onPress={() => void openHowToGetCard()}>
      <AppText variant="body2" color={AppColors.blue} align="center">
        {tr('howDoGetACard')}
      </AppText>
    </AppPressable>
  );
}
