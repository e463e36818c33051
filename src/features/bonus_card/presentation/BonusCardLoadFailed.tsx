/*
 * Draws the failure text with a retry button that asks the card cubit to load again.
 */
import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

import { BonusCardCubitKey } from '../domain/bonusCardCubit';
import { CardBlock } from './cardBlock';

/** A signed-in customer whose card did not load: the failure and a retry, never a new-card offer. */
export function BonusCardLoadFailed(): ReactElement {
  // The cubit is looked up on the press, not while rendering. The promise can be dropped, since
  // `loadBonusCard` reports its own failures and ignores a second press while a load runs.
  return (
    <CardBlock>
      <AppText variant="body1Bold" color={AppColors.red} align="center">
        {tr('bonus_card_load_failed')}
      </AppText>
      <AppTextButton
        height={40}
        style={{ marginTop: 10 }}
        testID="bonus-card-retry"
        onPress={() => void getIt.get(BonusCardCubitKey).loadBonusCard()}
      >
        {tr('retry')}
      </AppTextButton>
    </CardBlock>
  );
}
