/*
 * Draws a two-half switch that shows and changes the layout held by a shared controller. The
 * component keeps no state of its own: it takes the controller from the service locator, reads its
 * layout through useBloc, and a press calls the controller. The controller's new state then
 * renders the switch again with the other half raised.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import {
  ProductsListViewState,
  ProductsListViewStateControllerKey,
} from '@/features/products/domain/productsListViewState';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { elevationStyle } from '@/uikit/util/elevation';

/** What a reader of the screen hears for each half of the switch. */
const LAYOUT_NAMES: Record<ProductsListViewState, string> = {
  [ProductsListViewState.grid]: 'Плиткой',
  [ProductsListViewState.list]: 'Списком',
};

/** The grid/list switch of every product list: the half of the current layout is raised. */
export function ProductFilterGrid(): ReactElement {
  const scale = useScale();
  // The controller comes from the locator and not from props, so the switch can stand on a page
  // without the page passing the layout down.
  const controller = getIt.get(ProductsListViewStateControllerKey);
  const layout = useBloc(controller);
  const half = (
    state: ProductsListViewState,
    icon: typeof Assets.icons.grid,
    onPress: () => void,
  ) => {
    // The raised look, the icon colour and the selected state for screen readers all derive from
    // this one comparison, so they cannot disagree. With the layout at list, the grid half gets
    // false and stays flat with the secondary colour.
    const current = layout === state;
    return (
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={LAYOUT_NAMES[state]}
        accessibilityState={{ selected: current }}
        testID={`layout-${state}`}
        onPress={onPress}
        style={[
          styles.half,
          { borderRadius: scale.r(8) },
          current && [styles.raised, elevationStyle(2)],
        ]}
      >
        {icon.svg({
          width: 20,
          height: 20,
          color: current ? AppColors.textPrimary : AppColors.textSecondary,
        })}
      </AppPressable>
    );
  };
  return (
    <View
      style={[styles.bar, { height: 32, borderRadius: scale.r(8), marginHorizontal: scale.w(16) }]}
    >
      {half(ProductsListViewState.grid, Assets.icons.grid, () => controller.setGridView())}
      {half(ProductsListViewState.list, Assets.icons.list, () => controller.setListView())}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.lightBackground, padding: 2 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { backgroundColor: AppColors.white },
});
