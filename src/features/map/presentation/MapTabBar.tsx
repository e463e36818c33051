/*
 * Draws a bar of icon tabs laid over its parent and reports which one was tapped. It keeps no
 * selection itself: the caller passes the current tab in, and the highlight moves only when the
 * caller passes a new one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { MapTab } from '../domain/mapCubit';

const SELECTED = 'rgba(54, 53, 53, 1)';
const UNSELECTED = 'rgba(131, 138, 146, 1)';

/**
 * The order here is the order from left to right. The tabs show only icons, so the label is what a
 * screen reader announces.
 */
const TABS = [
  { tab: MapTab.map, icon: Assets.icons.location, label: 'Карта' },
  { tab: MapTab.list, icon: Assets.icons.list, label: 'Список' },
] as const;

/** The map/list switch over the map. */
export function MapTabBar({
  selected,
  onSelect,
}: {
  selected: MapTab;
  /**
   * Called on every tap, including one on the tab that is already selected.
   */
  onSelect: (tab: MapTab) => void;
}): ReactElement {
  // The bar's height is the 32 of a tab plus 4 for the vertical padding of 2 above and 2 below.
  const scale = useScale();
  // Shared by the bar and its tabs so that their corners match.
  const radius = scale.r(9);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          top: scale.h(12),
          left: scale.w(16),
          right: scale.w(16),
          height: scale.h(32) + scale.h(4),
          paddingVertical: scale.h(2),
          borderRadius: radius,
        },
      ]}
    >
      {TABS.map(({ tab, icon, label }) => {
        const isSelected = tab === selected;
        return (
          <AppPressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: isSelected }}
            testID={`map-tab-${MapTab[tab]}`}
            onPress={() => onSelect(tab)}
            style={[
              styles.tab,
              { borderRadius: radius },
              isSelected && [
                styles.selected,
                { boxShadow: `0px ${scale.h(3)}px 8px rgba(54, 53, 53, 0.4)` },
              ],
            ]}
          >
            {icon.svg({ width: 20, height: 20, color: isSelected ? SELECTED : UNSELECTED })}
          </AppPressable>
        );
      })}
    </View>
  );
}

/**
 * The absolute position keeps the bar from taking up layout space, so content beneath it must
 * leave its own room at the top.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    flexDirection: 'row',
    backgroundColor: 'rgba(244, 244, 244, 1)',
    paddingHorizontal: 2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: {
    backgroundColor: 'rgba(255, 255, 255, 1)',
    borderWidth: 1,
    borderColor: 'rgba(54, 53, 53, 0.2)',
  },
});
