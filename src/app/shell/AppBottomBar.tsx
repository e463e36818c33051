/*
 * Draws the tab bar from bottomBarItems and the navigator's state, using state.index to pick the
 * active item. A press does not touch the navigator here: it hands the item's index and the app
 * router to onBottomItemTap. The cart badge is a separate layer placed by screen width, so it
 * depends on Cart staying the middle item.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale, useScreenSize } from '@/uikit/scale';
import { AppText, lightThemeData } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { ACTIVE_ICON_COLOR, bottomBarItems } from './bottomBarItems';
import { onBottomItemTap } from './bottomItemTap';
import { CartBadge } from './CartBadge';

/**
 * Covers the row of items only; the bottom inset is added below it as padding. With an inset of 34
 * the bar takes 90, plus its hairline border.
 */
export const BOTTOM_BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const BADGE_TOP = 5;
/**
 * Counted from the screen's centre, which is also the middle item's centre. At a width of 360 the
 * badge starts at 182, over the right half of an icon spanning 168 to 192.
 */
const BADGE_OFFSET = 2;

/**
 * These colour the labels; the active icon takes ACTIVE_ICON_COLOR instead.
 */
const { selectedColor, unselectedColor } = lightThemeData.bottomNavigation;

/**
 * The shell's bottom bar: five fixed items with the cart badge over the Cart icon. A screen wider
 * than it is tall has none.
 */
export function AppBottomBar({ state }: Pick<BottomTabBarProps, 'state'>): ReactElement | null {
  const { width, height } = useScreenSize();
  const insets = useSafeInsets();
  const scale = useScale();
  // Stays below the hooks, which must run in the same order on every render, including after a
  // rotation. A square screen keeps the bar.
  if (width > height) return null;
  // The router is looked up on each press, so drawing the bar does not need it registered.
  const onTap = (index: number) => onBottomItemTap(getIt.get(AppRouterKey), index);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      <View style={styles.items}>
        {bottomBarItems.map((item, index) => {
          // Matches by position, so bottomBarItems must keep the navigator's tab order.
          const active = index === state.index;
          const label = tr(item.labelKey);
          return (
            <AppPressable
              key={item.labelKey}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              onPress={() => onTap(index)}
              style={styles.item}
              splashRadius={BOTTOM_BAR_HEIGHT / 2 + 8}
            >
              {item.icon.svg({
                width: ICON_SIZE,
                height: ICON_SIZE,
                color: active ? ACTIVE_ICON_COLOR : undefined,
              })}
              <AppText
                variant="caption2"
                numberOfLines={1}
                color={active ? selectedColor : unselectedColor}
                style={[styles.label, { fontSize: scale.sp(12), lineHeight: scale.sp(16) }]}
              >
                {label}
              </AppText>
            </AppPressable>
          );
        })}
      </View>
      <View style={[styles.badge, { top: BADGE_TOP, left: width / 2 + BADGE_OFFSET }]}>
        <CartBadge />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  items: { height: BOTTOM_BAR_HEIGHT, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { marginTop: 2 },
  badge: { position: 'absolute' },
});
