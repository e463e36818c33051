/*
 * Draws a pressable button with a title and an optional second line, and pushes the given route
 * when pressed. The caller supplies the route and both texts. Height and corner radius follow the
 * scale hook at render, while colour and alignment sit in the static styles.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PageRouteInfo } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

export interface ClarifyPresenceButtonProps {
  /** The stock-in-shops page to open. */
  route: PageRouteInfo;
  title: string;
  /**
   * Empty leaves out the second line and cuts the accessibility label to the title; 'A' with 'B'
   * is labelled 'A. B'.
   */
  subtitle: string;
}

/** The blue two-line button that leads from the product card to the stock in shops. */
export function ClarifyPresenceButton({
  route,
  title,
  subtitle,
}: ClarifyPresenceButtonProps): ReactElement {
  const scale = useScale();
  // Taken during render because a hook cannot be called inside onPress.
  const push = useNearestPush();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={subtitle === '' ? title : `${title}. ${subtitle}`}
      onPress={() => push(route)}
      style={[styles.button, { height: scale.h(54), borderRadius: scale.r(8) }]}
      testID="clarify-presence-button"
    >
      <AppText variant="body1Bold" color={AppColors.white} numberOfLines={1}>
        {title}
      </AppText>
      {subtitle !== '' && (
        <AppText variant="caption2" color={AppColors.white} numberOfLines={1}>
          {subtitle}
        </AppText>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.blue,
  },
});
