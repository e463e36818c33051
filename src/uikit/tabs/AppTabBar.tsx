/*
 * Draws a row of equal tabs whose selection belongs to the owner. A tap only reports an index;
 * once it comes back as `selectedIndex`, the titles are recoloured and the underline starts to
 * slide. The underline's animated value counts in tabs, not pixels, and is multiplied by a tab
 * width measured at layout, so no underline is drawn until that width is known.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import { useNativeDriver } from '../util/nativeDriver';

export interface AppTabBarProps {
  titles: readonly string[];
  /**
   * Zero-based and used as it stands, so it must lie within `titles`.
   */
  selectedIndex: number;
  /** Switches the selected tab; the owner keeps the index. */
  onIndexChange: (index: number) => void;
  /** Runs on every tap on a tab, besides switching. */
  onTap?: (index: number) => void;
  /** Design units, height-scaled, above and below the bar; 2 unless told. */
  verticalPadding?: number;
  /** Design units, height-scaled; 60 unless told. */
  tabHeight?: number;
}

/** Equal tabs with a brand-red underline under the selected one, sliding as it changes. */
export function AppTabBar({
  titles,
  selectedIndex,
  onIndexChange,
  onTap,
  verticalPadding = 2,
  tabHeight = 60,
}: AppTabBarProps): ReactElement {
  const scale = useScale();
  const [barWidth, setBarWidth] = useState(0);
  // Starts on the selected tab, so the first render shows the underline in place. The state
  // initialiser keeps one animated value for the component's life.
  const [position] = useState(() => new Animated.Value(selectedIndex));
  useEffect(() => {
    // A selection changed in mid-slide starts from where the underline is now, since the new
    // timing takes over the same value.
    Animated.timing(position, {
      toValue: selectedIndex,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [position, selectedIndex]);

  // The check for no titles avoids dividing by zero. A bar 300 wide with three tabs gives 100
  // each.
  const tabWidth = titles.length === 0 ? 0 : barWidth / titles.length;
  // Halfway from tab 1 to tab 2 the position 1.5 becomes 150 pixels at a tab width of 100. A new
  // bar width moves the underline at once, without a slide.
  const translateX = Animated.multiply(position, tabWidth);
  return (
    <View
      accessibilityRole="tablist"
      style={{ paddingVertical: scale.h(verticalPadding) }}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
    >
      <View style={styles.row}>
        {titles.map((title, index) => {
          const selected = index === selectedIndex;
          // The index in the key keeps two tabs with equal titles apart.
          return (
            <AppPressable
              key={`${index}:${title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => {
                // Runs for the already selected tab too, so the owner may be handed the index it
                // already holds; `onTap` follows the switch.
                onIndexChange(index);
                onTap?.(index);
              }}
              style={[styles.tab, { height: scale.h(tabHeight), paddingBottom: scale.h(5) }]}
            >
              <AppText
                variant="body1Bold"
                color={selected ? AppColors.textPrimary : AppColors.textSecondary}
                align="center"
                numberOfLines={2}
              >
                {title}
              </AppText>
            </AppPressable>
          );
        })}
      </View>
      {tabWidth > 0 && (
        <Animated.View
          style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]}
        />
      )}
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 4 },
  indicator: { height: 2, backgroundColor: AppColors.red },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.textSecondary },
});
