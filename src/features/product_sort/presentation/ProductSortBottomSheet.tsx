/*
 * Shows the sort choice as a bottom sheet and passes it back to the cubit. The sheet keeps no
 * state of its own: it follows the cubit, takes the `all` list and derives each tick from the
 * selected code. A tap changes the cubit and then closes the route, which lets the opening call
 * finish.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showPriceBottomModalPopup } from '@/uikit/modals/sheets';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductSortCubit } from '../domain/productSortCubit';
import { ProductSortType } from '../domain/productSortType';

/**
 * The icon is drawn in each row and made transparent when unselected, so it always takes its 24
 * points and the name does not shift when the tick moves.
 */
function SortOptionRow({
  name,
  selected,
  onSelect,
}: {
  name: string;
  selected: boolean;
  onSelect: () => void;
}): ReactElement {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={styles.row}
    >
      <AppText variant="body1Regular" style={styles.name}>
        {name}
      </AppText>
      {Assets.icons.checkLine.svg({
        width: 24,
        height: 24,
        color: selected ? AppColors.red : AppColors.transparent,
      })}
    </AppPressable>
  );
}

/**
 * The options of the `all` sort list with a tick at the selected one; a tap selects and closes.
 * Shows nothing until the lists are loaded.
 */
export function ProductSortBottomSheet({ cubit }: { cubit: ProductSortCubit }): ReactElement {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on each render.
  const state = useBloc(cubit);
  const route = useModalRoute();
  // Undefined covers a load that is pending or failed and also a loaded answer that has no `all`
  // list.
  const sorts = state instanceof AsyncSuccess ? state.data.get(ProductSortType.all) : undefined;
  if (sorts === undefined) {
    return <View />;
  }
  return (
    <View>
      <AppText variant="body1Bold" style={styles.title}>
        {tr('sort_title')}
      </AppText>
      {[...sorts.entities].map(([code, name]) => (
        <SortOptionRow
          key={code}
          name={name}
          selected={code === sorts.selectedCode}
          onSelect={() => {
            // Selecting comes before closing, so whoever awaits the sheet already finds the new
            // code in the cubit. Tapping the row that is already ticked closes the sheet as well.
            cubit.selectSortEntity(code);
            route.pop();
          }}
        />
      ))}
      <View style={styles.bottomGap} />
    </View>
  );
}

/** Opens the sort sheet; completes when it closes, whether or not an option was chosen. */
export async function showProductSortBottomSheet(cubit: ProductSortCubit): Promise<void> {
  // The popup's own result is dropped; callers read the choice from the cubit.
  await showPriceBottomModalPopup(<ProductSortBottomSheet cubit={cubit} />);
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  name: { flex: 1 },
  bottomGap: { height: 36 },
});
