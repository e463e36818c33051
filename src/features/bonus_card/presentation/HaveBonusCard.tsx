import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { toStringWithDecimals } from '@/utils/appInt';

import type { BonusCardEntity } from '../domain/bonusCardEntity';
import { CardBlock } from './cardBlock';

/** The customer's card: its number and the bonus points on it. */
export function HaveBonusCard({ card }: { card: BonusCardEntity }): ReactElement {
  const scale = useScale();
  return (
    <CardBlock>
      <AppText variant="body2" color={AppColors.textSecondary}>
        {tr('cardKELV')}
      </AppText>
      <AppText variant="subtitle1Bold" style={{ marginTop: scale.h(4) }}>
        {card.number}
      </AppText>
      <View style={[styles.row, { marginTop: scale.h(12) }]}>
        <AppText variant="body2">{tr('numberOfBonuses')}</AppText>
        <AppText variant="subtitle1Bold" color={AppColors.red}>
          {toStringWithDecimals(card.bonusCount)}
        </AppText>
      </View>
    </CardBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
