/*
 * Draws the heading above a group's discounts and, on a tap of its icon, opens a sheet with the
 * discount rules. The rules arrive as HTML through the html prop and are handed to the sheet as
 * they are at the moment of the tap.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { showAppModalScrolling } from '@/uikit/modals/sheets';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/**
 * Takes three quarters of the screen height, for example 600 of 800, and scrolls longer rules
 * inside that fixed frame.
 */
function DiscountRules({ html }: { html: string }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ height: scale.screenHeight * 0.75 }} testID="discount-rules">
      <ScrollView contentContainerStyle={{ padding: scale.w(16) }}>
        <AppHtml html={html} />
      </ScrollView>
    </View>
  );
}

/** "Применение скидок и бонусов": its info icon opens the rules. */
export function CartOrderDiscountInfo({ html }: { html: string }): ReactElement {
  const scale = useScale();
  // The icon has no text of its own, so the button repeats the heading as its accessibility label.
  // The growing title pushes the icon to the right edge.
  return (
    <View style={[styles.row, { marginVertical: scale.h(12) }]}>
      <AppText variant="body1Bold" style={styles.grow}>
        {tr('applying_discounts')}
      </AppText>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={tr('applying_discounts')}
        onPress={() => void showAppModalScrolling(<DiscountRules html={html} />)}
        splashRadius={20}
        hitSlop={8}
      >
        {Assets.icons.icInfo.svg({ width: 24, height: 24, color: AppColors.textSecondary })}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
