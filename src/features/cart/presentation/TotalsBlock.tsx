import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { PriceInfoRow } from './PriceInfoRow';

/**
 * "Ваша корзина" under a list of products: their count and cost, the discount, "Подробнее" with
 * the price details in the price popup, and the total. A row whose price is absent is left out.
 */
export function TotalsBlock({
  productsCount,
  amount,
  discount,
  details,
  total,
  totalStyle,
  style,
}: {
  productsCount: number | string;
  amount: string | undefined;
  discount: string | undefined;
  /** The price popup's content; without it there is no "Подробнее". */
  details: ReactElement | undefined;
  total: string | undefined;
  totalStyle: TextStyle;
  style?: ViewStyle;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={style}>
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(8) }}>
        {tr('your_cart')}
      </AppText>
      <PriceInfoRow title={`${tr('products')} (${productsCount})`} price={amount} />
      <PriceInfoRow title={tr('discount')} price={discount} priceColor={AppColors.red} />
      {details !== undefined && (
        <AppPressable
          accessibilityRole="link"
          onPress={() => void showPriceBottomModalPopup(details)}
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
        price={total}
        titleStyle={totalStyle}
        priceStyle={totalStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});
