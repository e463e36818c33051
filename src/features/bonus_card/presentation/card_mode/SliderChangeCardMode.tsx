import { useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { PairSlider } from '@/uikit/sliders/PairSlider';
import type { PairSliderController } from '@/uikit/sliders/pairSliderController';
import { AppText } from '@/uikit/theme';

export interface SliderChangeCardModeProps {
  /** The split: its value is the discount percent, the rest of its total the bonus percent. */
  readonly controller: PairSliderController;
  /** A disabled block is dimmed and its slider does not move. */
  readonly enabled: boolean;
}

/** A percent as the card's texts write it: its whole part and "%". */
export const percentText = (value: number): string => `${Math.trunc(value)}%`;

/** The card's benefit split between the discount and the bonuses, chosen with a slider. */
export function SliderChangeCardMode({
  controller,
  enabled,
}: SliderChangeCardModeProps): ReactElement {
  const scale = useScale();
  const value = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const { first: discount, second: bonuses } = controller.transform(value);
  const dimmed = enabled ? undefined : styles.dimmed;
  return (
    <View style={{ gap: scale.h(12) }} testID="card-mode-split">
      <AppText variant="subtitle1Bold" style={dimmed}>
        {tr('distribute_discount_bonuses')}
      </AppText>
      <View style={[styles.row, dimmed]}>
        <AppText variant="body1Bold" testID="card-mode-discount">
          {percentText(discount)}
        </AppText>
        <AppText variant="body1Bold" testID="card-mode-bonuses">
          {percentText(bonuses)}
        </AppText>
      </View>
      <PairSlider controller={controller} enabled={enabled} testID="card-mode-slider" />
      <View style={[styles.row, dimmed]}>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {tr('discount')}
        </AppText>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {tr('bonuses')}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  dimmed: { opacity: 0.5 },
});
