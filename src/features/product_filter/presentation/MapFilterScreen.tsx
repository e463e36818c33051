/*
 * Lets the customer choose one shop of a facet, from a map or from a list. Both ways end in the
 * same selection handler, which resolves the point to a facet value, writes it to the filter's
 * draft, closes the open sheet and leaves the screen. The sheet's controller is kept in a ref
 * shared by the selection, the tab change and the opening of the next sheet.
 */
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { useProvided } from '@/app/bloc/react';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';
import {
  isEmptyShop,
  mapFilterStateMapper,
} from '@/features/addresses/presentation/MapFilterSearchList';
import { MapCubitKey, MapTab } from '@/features/map/domain/mapCubit';
import {
  AppMap,
  type BottomSheetController,
  type ShowBottomSheetCallbackArgs,
} from '@/features/map/presentation/AppMap';
import { NO_SHEET } from '@/features/map/presentation/mapSheetHost';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';
import { debugPrint } from '@/utils/debugPrint';

import type { ProductFilterMapValuesItemEntity } from '../domain/entities/entities';
import {
  type ProductFilterRequestItem,
  ProductFilterSimpleValuesRequestItem,
  ProductFilterType,
} from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { initialChoice } from '../domain/facetChoice';

/** The shop the draft chose, when the facet still has it. */
export function initialShop(
  facet: ProductFilterMapValuesItemEntity,
  item: ProductFilterRequestItem | undefined,
): MapEntity | undefined {
  // Only the first value of the draft counts, since this facet holds one shop at a time.
  const [val] = initialChoice(item);
  // A draft value that no shop has gives undefined, so the map gets no target.
  return val === undefined ? undefined : facet.values.find((shop) => shop.val === val);
}

/** The facet's shop at a chosen point's address. */
function facetShopAt(
  facet: ProductFilterMapValuesItemEntity,
  point: MapEntity,
): MapEntity | undefined {
  // Addresses must match exactly; when several shops share one, the first in the facet's order is
  // taken.
  return facet.values.find((candidate) => candidate.address === point.address);
}

/**
 * The sheet's content for one point. An empty shop keeps the button but with another text,
 * disabled and with a handler that does nothing, so it can't reach `onConfirm`.
 */
function ShopSheet({
  shop,
  bottomInset,
  onConfirm,
}: {
  shop: MapEntity;
  /**
   * Added unscaled to the bottom padding, as it is a measured inset and not a design size.
   */
  bottomInset: number;
  onConfirm: () => void;
}): ReactElement {
  const scale = useScale();
  const empty = isEmptyShop(shop);
  return (
    <View
      testID="filter-shop-sheet"
      style={[
        styles.sheet,
        { padding: scale.w(16), paddingBottom: bottomInset + scale.h(24), gap: scale.h(16) },
      ]}
    >
      <AppText variant="body1Regular">{shop.address}</AppText>
      <LoadingButton
        text={tr(empty ? 'not_available' : 'confirm')}
        height={50}
        enabled={!empty}
        onPress={empty ? () => undefined : onConfirm}
        testID="filter-shop-confirm"
      />
    </View>
  );
}

/**
 * The shop facet: the facet's shops on the map with a sheet for the selected one, and a list
 * tab. Choosing a shop puts it alone into the draft and returns to the overview, which counts
 * again. Loaded with the map code, apart from the app's first screens.
 */
export default function MapFilterScreen({
  filter,
  facet,
  item,
}: {
  filter: ProductFilterCubit;
  facet: ProductFilterMapValuesItemEntity;
  item: ProductFilterRequestItem | undefined;
}): ReactElement {
  const router = useAppRouter();
  const insets = useSafeInsets();
  const mapCubit = useProvided(MapCubitKey);
  // A ref and not state: replacing the sheet needs no redraw, and callbacks made in an earlier
  // render still read the current controller.
  const openSheet = useRef<BottomSheetController | undefined>(undefined);
  // Computed once on the first render, so a later change of `item` doesn't move the map's target
  // or the list's initial selection.
  const [initial] = useState(() => initialShop(facet, item));

  // Reached from the sheet's confirm button and from the list. For a point with the value shop-1
  // the draft item becomes the single value shop-1, replacing nothing outside this facet's code in
  // the item built here.
  const onSelected = (point: MapEntity) => {
    const addresses = facet.values.map((shop) => shop.address).join(', ');
    debugPrint(`entity = ${point.address}. productFilterEntity addresses = [${addresses}]`);
    const shop = facetShopAt(facet, point);
    // The facet value the point stands for: its own, or that of the facet's shop at its address.
    const val = point.val ?? shop?.val;
    debugPrint(`selected = ${String(shop)}. val = ${String(val)}`);
    // A point that leads to no facet value changes nothing, and the screen stays open.
    if (val === undefined || val === '') return;
    // The draft is written before the route is popped, so the choice is already handed over when
    // the screen leaves.
    filter.setItem(
      new ProductFilterSimpleValuesRequestItem(facet.code, ProductFilterType.map, [val]),
    );
    // From the list there may be no open sheet, hence the optional call.
    openSheet.current?.close();
    router.pop();
  };

  const showBottomSheet = async ({
    context,
    entity,
  }: ShowBottomSheetCallbackArgs): Promise<BottomSheetController> => {
    // A point without an address (the customer's own position) has no sheet.
    if (entity.address === '') return openSheet.current ?? NO_SHEET;
    // The confirm handler keeps this entity, so each sheet confirms the point it was opened for.
    const controller = context.open(
      <ShopSheet shop={entity} bottomInset={insets.bottom} onConfirm={() => onSelected(entity)} />,
    );
    openSheet.current = controller;
    // A sheet can also be closed from outside this screen's code, so the ref is cleared when
    // `closed` settles.
    void controller.closed.then(() => {
      // If a second sheet opened before the first one's `closed` settled, the ref already holds
      // the second; without this check it would be lost and could no longer be closed from here.
      if (openSheet.current === controller) openSheet.current = undefined;
    });
    return controller;
  };

  return (
    <AppTapUnFocus style={styles.fill}>
      <View style={styles.page} testID={`filter-map-${facet.code}`}>
        <AppDefaultAppBar title={tr('shop_titile')} />
        <View style={styles.fill}>
          <AppMap
            showTabBar
            entities={facet.values}
            target={initial}
            onTabChanged={() => {
              // The sheet belongs to the map tab, so it goes when another tab is selected; the tab
              // is read from the cubit at the time of the call.
              if (mapCubit.state.selectedTab !== MapTab.map) openSheet.current?.close();
            }}
            listBuilder={() =>
              mapFilterStateMapper({ shops: facet.values, selected: initial, onSelect: onSelected })
            }
            showBottomSheet={showBottomSheet}
          />
        </View>
      </View>
    </AppTapUnFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  sheet: { backgroundColor: AppColors.white },
});
