/*
 * Draws one pressable row for an order and leaves the reaction to a press to the caller. Colours
 * and icon come from the order's status, while every size goes through the screen scale. The row
 * keeps no state, so a changed order shows as soon as the parent passes it in.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { tryFormatDate } from '@/utils/dates';

import type { OrderEntity } from '../domain/orderEntities';
import { orderStatusColor } from './orderStatusColor';
import { OrderStatusIcon } from './OrderStatusIcon';

/** One row of the order lists: status square, number, status and date, and the total. */
export function OrderHistoryButton({
  order,
  onPress,
}: {
  order: OrderEntity;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  // Undefined when there is no date to show; the date line is then left out instead of standing
  // empty.
  const date = tryFormatDate(order.dateCreate);
  // Width and height both use the horizontal scale, so the box stays square when the two scales
  // differ.
  const side = scale.w(48);
  return (
    <AppPressable
      accessibilityRole="button"
      testID={`order-row-${order.number}`}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
    >
      <View
        testID="order-status-square"
        style={[
          styles.square,
          {
            width: side,
            height: side,
            borderRadius: scale.w(8),
            backgroundColor: orderStatusColor(order.status.background),
          },
        ]}
      >
        <OrderStatusIcon icon={order.status.icon} tint={order.status.color} size={scale.w(24)} />
      </View>
      <View style={[styles.texts, { marginLeft: scale.w(12) }]}>
        <AppText variant="body1Bold">{`${tr('number')}${order.number}`}</AppText>
        <AppText variant="body2">{order.status.title}</AppText>
        {date !== undefined && (
          <AppText variant="body2" color={AppColors.textSecondary}>
            {date}
          </AppText>
        )}
      </View>
      <AppText variant="body1Bold">{order.price.toString()}</AppText>
    </AppPressable>
  );
}

/**
 * `flex: 1` on the texts takes the free width and so pushes the total to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
