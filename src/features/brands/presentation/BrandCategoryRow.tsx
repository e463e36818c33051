/*
 * Draws a tappable title whose press pushes the given route through the app router; the push's
 * promise is discarded, so the row doesn't wait for the opened page. The divider lies outside the
 * pressable and takes no taps.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageRouteInfo, useAppRouter } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** One row of a brand's screen: its title over a divider; a tap opens the route. */
export function BrandCategoryRow({
  route,
  title,
  titleColor,
}: {
  route: PageRouteInfo;
  title: string;
  titleColor?: string;
}): ReactElement {
  const router = useAppRouter();
  return (
    <View>
      <AppPressable
        accessibilityRole="button"
        onPress={() => void router.push(route)}
        style={styles.row}
      >
        <AppText variant="body1Regular" color={titleColor} numberOfLines={3}>
          {title}
        </AppText>
      </AppPressable>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The divider's margin equals the row's horizontal padding, 16, so the line starts where the title
 * does.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: 16 },
});
