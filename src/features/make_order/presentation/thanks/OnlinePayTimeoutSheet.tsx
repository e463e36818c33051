import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/**
 * The fast payment's sheet: the amount to pay and the button that opens the payment address
 * outside the app, until the payment's time is out. Closing the sheet stops its clock.
 */
export function OnlinePayTimeoutSheet({
  onlinePayTimeOut,
  orderPrice,
  onlinePayUrl,
}: {
  onlinePayTimeOut: number;
  orderPrice: PriceEntity;
  onlinePayUrl: string;
}): ReactElement {
  const scale = useScale();
  const [left, setLeft] = useState(() => Math.max(0, onlinePayTimeOut));
  useEffect(() => {
    if (left <= 0) return undefined;
    const tick = setTimeout(() => setLeft(left - 1), 1000);
    return () => clearTimeout(tick);
  }, [left]);
  const timeIsOut = left <= 0;
  const pay = () => {
    // An address that cannot be opened outside the app leaves the sheet as it is.
    void getIt
      .get(AppRouterKey)
      .openUrl(onlinePayUrl)
      .catch(() => undefined);
  };
  return (
    <View
      testID="online-pay-timeout-sheet"
      style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(20) }}
    >
      <AppText variant="subtitle1Bold">{tr('pay_by_sbp')}</AppText>
      <View style={[styles.row, { marginVertical: scale.h(12) }]}>
        <AppText variant="body1Regular" style={styles.grow}>
          {tr('pay_to')}
        </AppText>
        {/* With kopecks: an amount cut to roubles would ask for less than the bank does. */}
        <AppText variant="headline1">{orderPrice.toString()}</AppText>
      </View>
      <AppTextButton testID="online-pay-button" onPress={timeIsOut ? undefined : pay}>
        {timeIsOut ? tr('time_is_out') : tr('to_pay')}
      </AppTextButton>
      <View style={{ height: scale.h(8) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
