import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppFontFamilies } from '@/uikit/theme';

import { cartSummary, type CartSummarySource } from './cartSummary';

/** The badge's text: "999+" once the count has more than three digits. */
export function badgeText(productsCount: string): string {
  return productsCount.length > 3 ? '999+' : productsCount;
}

/**
 * The cart's product count over the Cart item: nothing for an empty cart, a red circle for one
 * digit and a red capsule for more.
 */
export function CartBadge({
  source = cartSummary,
}: {
  source?: CartSummarySource;
}): ReactElement | null {
  const { productsCount } = useBloc(source);
  const scale = useScale();
  if (productsCount === '0' || productsCount === '') return null;
  const text = badgeText(productsCount);
  const fontSize = scale.sp(10);
  const side = Math.round(fontSize * 1.2) + 4;
  return (
    <View
      testID="cart-badge"
      pointerEvents="none"
      style={[
        styles.badge,
        { minWidth: side, height: side, borderRadius: side / 2 },
        text.length === 1 ? { width: side } : { paddingHorizontal: 4 },
      ]}
    >
      <Text
        allowFontScaling={false}
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * 1.2) }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  text: {
    color: AppColors.white,
    fontFamily: AppFontFamilies.roboto,
    fontWeight: '400',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
