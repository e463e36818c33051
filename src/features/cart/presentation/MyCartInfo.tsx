/*
 * Shows the cart's money figures in two places: a summary under the rows and a longer breakdown in
 * the price popup. The summary hands its figures to `TotalsBlock` and passes the breakdown along
 * as a ready element, which that block opens on a tap. Both read the same cart entity and keep no
 * state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { CartEntity } from '../domain/cartEntity';
import { PriceInfoRow } from './PriceInfoRow';
import { TotalsBlock } from './TotalsBlock';

/**
 * Drops the fraction from the row prices; the totals are formatted without it, so they can still
 * show one.
 */
const whole = { withFractionalPart: false } as const;
const large = { fontSize: 18, lineHeight: 24, fontWeight: '700' } as const;

/** The price details of the cart, in the price popup. */
export function DetailsCartInfo({ cart }: { cart: CartEntity }): ReactElement {
  const scale = useScale();
  // This is text, not a price object. Exactly "0" is turned into undefined below, and
  // `PriceInfoRow` then draws no row.
  const bonuses = cart.bonusesKelvoraCard;
  return (
    <View style={{ width: scale.screenWidth, padding: scale.w(16) }}>
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(12) }}>
        {tr('priceDetails')}
      </AppText>
      <PriceInfoRow title={tr('cost_of_goods')} price={cart.amount.toString(whole)} />
      <PriceInfoRow
        title={tr('discount_and_promotion')}
        price={cart.discountedAmount.toStringOrNull(whole)}
        priceColor={AppColors.red}
      />
      <PriceInfoRow
        title={tr('discount_and_card')}
        price={cart.discountKelvoraCard.toStringOrNull(whole)}
        priceColor={AppColors.red}
      />
      <PriceInfoRow
        title={tr('bonus_card')}
        price={bonuses === '0' ? undefined : bonuses}
        priceColor={AppColors.green}
      />
      <View style={styles.divider} />
      <PriceInfoRow
        title={tr('total_price')}
        price={cart.totalAmount.toString()}
        titleStyle={{ fontWeight: '700' }}
      />
    </View>
  );
}

/** The summary under the cart's rows. */
export function MyCartInfo({ cart }: { cart: CartEntity }): ReactElement {
  const scale = useScale();
  // Either value is enough to offer the popup. A card discount of 0.50 has an integer part of 0,
  // so without bonuses it brings no link.
  const withDetails = cart.discountKelvoraCard.integerPart !== 0 || cart.bonusesKelvoraCard !== '0';
  return (
    <TotalsBlock
      productsCount={cart.productsCount}
      amount={cart.amount.toString()}
      discount={cart.discountedPrice.toStringOrNull(whole)}
      details={withDetails ? <DetailsCartInfo cart={cart} /> : undefined}
      total={cart.totalAmount.toStringOrNull()}
      totalStyle={large}
      style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(16) }}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});
