import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { PairSliderController } from '@/uikit/sliders/pairSliderController';
import { AppText } from '@/uikit/theme';

import type { BonusCardCubit } from '../../domain/bonusCardCubit';
import { BonusCardActiveState } from '../../domain/bonusCardState';
import type { CardModeResult } from '../cardRouteArgs';
import { SliderChangeCardMode } from './SliderChangeCardMode';

export interface CardModeScreenProps {
  /** The card's split now, in whole percents. */
  readonly discount: number;
  readonly bonuses: number;
  readonly card: Pick<BonusCardCubit, 'state'>;
  readonly onApplied: (split: CardModeResult) => void;
}

/**
 * The choice of the card's split between discount and bonuses. "Применить" closes the screen with
 * the chosen pair; the card screen sends it and announces the outcome.
 */
export function CardModeScreen({
  discount,
  bonuses,
  card,
  onApplied,
}: CardModeScreenProps): ReactElement {
  const scale = useScale();
  const [controller] = useState(() => new PairSliderController(discount + bonuses, discount));
  // Read once: a change of the card while the screen is open does not unlock it.
  const [enabled] = useState(
    () => card.state instanceof BonusCardActiveState && card.state.canEdit,
  );

  const apply = () => {
    const split = controller.pair;
    onApplied([split.first, split.second]);
  };

  return (
    <View style={styles.page} testID="card-mode">
      <AppDefaultAppBar title={tr('card_mode')} />
      <View style={{ padding: scale.w(16), gap: scale.h(24) }}>
        <SliderChangeCardMode controller={controller} enabled={enabled} />
        {enabled ? (
          <LoadingButton text={tr('apply')} onPress={apply} testID="card-mode-apply" />
        ) : (
          <AppText variant="body2" color={AppColors.textSecondary} testID="card-mode-locked">
            {tr('can_not_update_bonuses')}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
