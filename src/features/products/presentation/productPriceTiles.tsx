/*
 * Draws a product's current price and its old one, leaving the number format to PriceEntity. The
 * current price is split into two texts so that amount and unit can differ in style.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

import type { PriceEntity } from '../domain/priceEntity';
import type { UomEntity } from '../domain/uomEntity';

/** The current price and its unit: "1 234" and " ₽/шт", each on one line. */
export function ProductPriceTile({ price, uom }: { price: PriceEntity; uom: UomEntity }) {
  // Lower-cases the whole string, so "ШТ" with the rouble sign becomes " ₽/шт". The leading space
  // separates it from the amount.
  const unit = ` ${price.currencySymbol}/${uom.shortName}`.toLowerCase();
  return (
    <View style={styles.row}>
      <AppText variant="body1Bold" numberOfLines={1} ellipsizeMode="tail">
        {price.toString({ withFractionalPart: false, withCurrencySymbol: false })}
      </AppText>
      <AppText variant="body2Bold" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
        {unit}
      </AppText>
    </View>
  );
}

/** The price before the discount, struck through in red. */
export function ProductOldPriceTile({ price }: { price: PriceEntity }) {
  return (
    <AppText variant="body2Bold" color={AppColors.textSecondary} align="left" style={styles.struck}>
      {price.toString()}
    </AppText>
  );
}

/**
 * Only the unit may shrink: in a narrow tile it is cut with an ellipsis before the amount loses
 * digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  shrink: { flexShrink: 1 },
  struck: {
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
    textDecorationColor: AppColors.red,
  },
});
