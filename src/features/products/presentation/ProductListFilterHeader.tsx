/*
 * Draws the sort and filter buttons above a list. `SortFilterRow` is plain layout that works from
 * its props alone, while `ProductListFilterHeader` wraps it and derives the sort label from the
 * shared sort state. Taps go straight to the caller's callbacks; nothing here changes the sort or
 * the filters.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  getSelectedName,
  ProductSortCubitKey,
  type ProductSortState,
} from '@/features/product_sort/domain/productSortCubit';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/**
 * Drawn in the coordinates of the 24 by 24 `viewBox` below, so the two have to change together.
 */
const SORT_ICON = 'M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z';

/**
 * Kept out of the accessibility tree, since the label beside it already names the button.
 */
function SortIcon(): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
      <Path d={SORT_ICON} fill={AppColors.textPrimary} />
    </Svg>
  );
}

/**
 * Positioned absolutely over the icon's top right corner, so it does not shift the icon or the
 * label when it appears. It relies on the `View` that wraps the icon as its frame.
 */
function FilterCount({ count }: { count: number }): ReactElement {
  return (
    <View style={styles.count}>
      <AppText variant="captionRegular" color={AppColors.white}>
        {count}
      </AppText>
    </View>
  );
}

/**
 * Both callbacks are required, even though the sort one can be reached only while a sort label is
 * shown.
 */
export interface ProductListFilterHeaderProps {
  onSortTap: () => void;
  onFilterTap: () => void;
  /** How many filters the list has applied; shown over the filter icon when above 0. */
  appliedFilterCount: number;
}

/**
 * Lets a list with a sort of its own use the same row by passing its label, without the shared
 * sort state.
 */
export interface SortFilterRowProps extends ProductListFilterHeaderProps {
  /** The sort button's label; no sort button without one. */
  sortLabel: string | undefined;
}

/** The row above a list: the sort button at the left and the filter button at the right. */
export function SortFilterRow({
  sortLabel,
  onSortTap,
  onFilterTap,
  appliedFilterCount,
}: SortFilterRowProps): ReactElement {
  // Without a sort label an empty `View` takes the sort button's place: `space-between` puts a
  // lone child at the start, so the filter button would otherwise jump to the left.
  const scale = useScale();
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(8) }]}>
        {sortLabel !== undefined ? (
          <AppPressable accessibilityRole="button" onPress={onSortTap} style={styles.button}>
            <SortIcon />
            <AppText variant="body1Regular" style={styles.label}>
              {sortLabel}
            </AppText>
          </AppPressable>
        ) : (
          <View />
        )}
        <AppPressable accessibilityRole="button" onPress={onFilterTap} style={styles.button}>
          <View>
            {Assets.icons.icFilter.svg({ width: 24, height: 24 })}
            {appliedFilterCount > 0 && <FilterCount count={appliedFilterCount} />}
          </View>
          <AppText variant="body1Regular" style={styles.label}>
            {tr('filter_title')}
          </AppText>
        </AppPressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The row above a product list: the selected sort (once the sorts are loaded) and the filter
 * button. Reads the app-wide sort state holder provided above it.
 */
export function ProductListFilterHeader(props: ProductListFilterHeaderProps): ReactElement {
  // Subscribes to the state, so a new choice renders the row again. Until the state is an
  // `AsyncSuccess` the label is undefined, and the row shows the filter button alone.
  const sortState: ProductSortState = useProvidedState(ProductSortCubitKey);
  return (
    <SortFilterRow
      {...props}
      sortLabel={sortState instanceof AsyncSuccess ? getSelectedName(sortState) : undefined}
    />
  );
}

/**
 * `minWidth` equal to `height`, with half of that as the radius, makes the count a circle for one
 * narrow digit and lets it widen for more: a text 14 wide gives 14 + 2 * 3 = 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  label: { letterSpacing: 0.25, marginLeft: 4 },
  count: {
    position: 'absolute',
    top: -3,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
});
