import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { PairSliderController } from '@/uikit/sliders/pairSliderController';
import { AppText } from '@/uikit/theme';

import { BonusCardActiveState, type BonusCardState } from '../../domain/bonusCardState';
import { SliderChangeCardMode } from './SliderChangeCardMode';

export interface CardModeScreenProps {
  /** The card's split now, in whole percents. */
  readonly discount: number;
  readonly bonuses: number;
  /** The card state when the screen opens: only an editable active card can be changed. */
  readonly cardState: BonusCardState;
  /** The chosen split, as (discount, bonuses) percents; the card screen sends it. */
  readonly onApply: (split: readonly [discount: number, bonuses: number]) => void;
}

/**
 * The choice of the card's split between discount and bonuses. A card whose split was changed in
 * the last ten hours (or that is not loaded) shows the split fixed, with the reason instead of
 * "Применить".
 */
export function CardModeScreen({
  discount,
  bonuses,
  cardState,
  onApply,
}: CardModeScreenProps): ReactElement {
  const scale = useScale();
  const [controller] = useState(() => new PairSliderController(discount + bonuses, discount));
  // Read once: a change of the card while the screen is open does not unlock it.
  const [enabled] = useState(() => cardState instanceof BonusCardActiveState && cardState.canEdit);

  return (
    <View style={styles.page} testID="card-mode">
      <AppDefaultAppBar title={tr('card_mode')} />
      <View style={{ padding: scale.w(16), gap: scale.h(24) }}>
        <SliderChangeCardMode controller={controller} enabled={enabled} />
        {enabled ? (
          <LoadingButton
            text={tr('apply')}
            onPress={() => {
              const { first, second } = controller.pair;
              onApply([first, second]);
            }}
            testID="card-mode-apply"
          />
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
