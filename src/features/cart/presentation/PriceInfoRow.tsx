import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

export interface PriceInfoRowProps {
  title: string;
  /** Absent or empty: no row at all. */
  price?: string;
  titleStyle?: TextStyle;
  priceStyle?: TextStyle;
  /** Used when no style is given. */
  titleColor?: string;
  priceColor?: string;
  /** Before the title. */
  icon?: ReactNode;
  padding?: ViewStyle;
  /** The row's; its price has the same with "-value". */
  testID?: string;
}

/** A title and its price on one row: the title takes two thirds of the free width. */
export function PriceInfoRow({
  title,
  price,
  titleStyle,
  priceStyle,
  titleColor = AppColors.textPrimary,
  priceColor = AppColors.textPrimary,
  icon,
  padding,
  testID,
}: PriceInfoRowProps): ReactElement | null {
  if (price === undefined || price === '') return null;
  return (
    <View style={[styles.row, padding]} testID={testID}>
      <View style={styles.title}>
        {icon}
        <AppText
          variant="body2"
          color={titleColor}
          numberOfLines={2}
          style={[styles.shrink, titleStyle]}
        >
          {title}
        </AppText>
      </View>
      <View style={styles.price}>
        <AppText
          variant="body2Bold"
          color={priceColor}
          numberOfLines={1}
          style={priceStyle}
          testID={testID === undefined ? undefined : `${testID}-value`}
        >
          {price}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  price: { flex: 1, alignItems: 'flex-end' },
});
