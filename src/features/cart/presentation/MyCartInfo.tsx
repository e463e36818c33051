import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { CartEntity } from '../domain/cartEntity';
import { PriceInfoRow } from './PriceInfoRow';

const whole = { withFractionalPart: false } as const;
const large = { fontSize: 18, lineHeight: 24, fontWeight: '700' } as const;

/** The price details of the cart, in the price popup. */
export function DetailsCartInfo({ cart }: { cart: CartEntity }): ReactElement {
  const scale = useScale();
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
  const withDetails = cart.discountKelvoraCard.integerPart !== 0 || cart.bonusesKelvoraCard !== '0';
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(16) }}>
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(8) }}>
        {tr('your_cart')}
      </AppText>
      <PriceInfoRow
        title={`${tr('products')} (${cart.productsCount})`}
        price={cart.amount.toString()}
      />
      <PriceInfoRow
        title={tr('discount')}
        price={cart.discountedPrice.toStringOrNull(whole)}
        priceColor={AppColors.red}
      />
      {withDetails && (
        <AppPressable
          accessibilityRole="link"
          onPress={() => void showPriceBottomModalPopup(<DetailsCartInfo cart={cart} />)}
          style={{ paddingVertical: scale.h(4) }}
        >
          <AppText variant="body2" color={AppColors.blue}>
            {tr('more_info')}
          </AppText>
        </AppPressable>
      )}
      <View style={styles.divider} />
      <PriceInfoRow
        title={tr('total_price')}
        price={cart.totalAmount.toStringOrNull()}
        titleStyle={large}
        priceStyle={large}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});
