import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { SuccessMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { PairSliderController } from '@/uikit/sliders/pairSliderController';
import { AppText } from '@/uikit/theme';
import type { Pair } from '@/utils/pair';

import type { BonusCardCubit } from '../../domain/bonusCardCubit';
import { BonusCardActiveState } from '../../domain/bonusCardState';
import { SliderChangeCardMode } from './SliderChangeCardMode';

export interface CardModeScreenProps {
  /** The card's split now, in whole percents. */
  readonly discount: number;
  readonly bonuses: number;
  readonly card: Pick<BonusCardCubit, 'state' | 'setBonus'>;
  /** The split the server took, as (discount, bonuses). */
  readonly onApplied: (split: Pair<number, number>) => void;
}

/**
 * The choice of the card's split between discount and bonuses. "Применить" sends it and waits for
 * the answer: only a split the server took is announced and closes the screen; a failure is
 * reported by the card's holder and the choice stays on screen to try again.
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
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const apply = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const split = controller.pair;
    const taken = await card.setBonus(Math.trunc(split.second), Math.trunc(split.first));
    sendingNow.current = false;
    setSending(false);
    if (!taken) return;
    new SuccessMessageBox(tr('can_not_update_bonuses'));
    onApplied(split);
  };

  return (
    <View style={styles.page} testID="card-mode">
      <AppDefaultAppBar title={tr('card_mode')} />
      <View style={{ padding: scale.w(16), gap: scale.h(24) }}>
        <SliderChangeCardMode controller={controller} enabled={enabled} />
        {enabled ? (
          <LoadingButton
            text={tr('apply')}
            loading={sending}
            onPress={() => void apply()}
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
