/*
 * Shows the facets of one product list and gathers changes to them in a draft until the user
 * applies it. The cubit's state carries both sides: the chosen items, and the latest answer with
 * its facets and product count, which are matched by code. A row opens the facet's own screen,
 * whose result decides whether the counts must be fetched again. Applying has to happen before the
 * page closes, because the unmount discards whatever is still only a draft.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { plural, tr } from '@/app/i18n';
import { PlaceholderScreen, ProductFilterDetailedRoute, useAppRouter } from '@/app/router';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import type { ProductFilterItemEntity } from '../domain/entities/entities';
import type { ProductFilterRequestItem } from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { facetSummary } from './facetSummary';
import { ProductFilterGrid } from './ProductFilterGrid';
import { ProductFilterNamePlate } from './ProductFilterNamePlate';
import { useProductFilterRouteArgs } from './productFilterRoute';

/**
 * Used twice, scaled: as the margin under the scroll area and as the spacer after the last row, so
 * that rows can scroll clear of the button, which is positioned absolutely and takes no room in
 * the layout.
 */
const BUTTON_ROOM = 66;

/** The small loader that stands in for a filter screen's body while counts load. */
export function FilterLoader(): ReactElement {
  return (
    <View style={styles.centred}>
      <AppProgressIndicator width={24} height={24} strokeWidth={2} />
    </View>
  );
}

/**
 * The summary lines are keyed by their own text, so facetSummary must not return the same line
 * twice for one facet. A facet with nothing chosen has no item, gets no lines and shows its title
 * alone.
 */
function FacetRow({
  facet,
  item,
  onPress,
}: {
  facet: ProductFilterItemEntity;
  item: ProductFilterRequestItem | undefined;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={facet.titleWithUnits}
      testID={`filter-facet-${facet.code}`}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(14) }]}
    >
      <View style={styles.titleLine}>
        <AppText variant="body1Regular" style={styles.fill}>
          {facet.titleWithUnits}
        </AppText>
        {Assets.icons.arrowRight.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
      </View>
      {facetSummary(facet, item).map((line) => (
        <AppText key={line} variant="body2" color={AppColors.textSecondary} numberOfLines={1}>
          {line}
        </AppText>
      ))}
    </AppPressable>
  );
}

/**
 * The filter overview of one list: the layout switch, the chips and one row per facet of the
 * draft, and the button that applies the draft. Leaving it in any other way drops the draft.
 */
export function ProductFilterScreen({ filter }: { filter: ProductFilterCubit }): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const state = useBloc(filter);
  // Once the page has gone (whichever way it was left) the draft returns to the applied selection.
  useEffect(() => () => filter.discard(), [filter]);

  const openFacet = async (code: string) => {
    // The push resolves when the facet screen closes: with true after its apply, with undefined
    // after back. A values screen that closes itself after a search also pops without a result, so
    // the counts are fetched again in that case too.
    const confirmed = await router.push(
      ProductFilterDetailedRoute({ code, productFilterBloc: filter }),
    );
    // The facet screen counted without its own facet; left without confirming, count again.
    if (confirmed === undefined) await filter.fetch();
  };
  // The count of the draft decides. With 8 products the draft is applied and the page closes with
  // true; with 0 the page stays open, so the user can change the choice, and the list behind keeps
  // its selection.
  const showProducts = () => {
    if (state.draftFilters.count > 0) {
      // Keep this before the pop: closing the page runs the discard above, which would put the
      // draft back to the old selection before it was applied.
      filter.apply();
      router.pop(true);
    } else {
      // Constructing the box is what shows the message, so the instance is not kept.
      new ErrorMessageBox(tr('product_not_found_change_filters'));
    }
  };

  // The draft lists only facets with a choice, while draftFilters.items lists the facets on offer.
  // The rows therefore follow the answer, and each looks up its own item in the draft.
  const { draft, draftFilters } = state;
  return (
    <View style={styles.page} testID="product-filter-screen">
      <AppDefaultAppBar title={tr('filter_title')} actions={[]} bottomBorder elevation={0} />
      <View style={styles.fill}>
        {state.isLoading ? (
          <FilterLoader />
        ) : (
          <ScrollView style={[styles.fill, { marginBottom: scale.h(BUTTON_ROOM) }]}>
            <View style={{ height: scale.h(24) }} />
            <ProductFilterGrid />
            <View style={{ height: scale.h(24) }} />
            {draft.length > 0 && (
              <View style={{ marginBottom: scale.h(16) }}>
                <ProductFilterNamePlate
                  state={state}
                  onRemove={(code) => void filter.remove([code])}
                />
              </View>
            )}
            {draftFilters.items.map((facet) => (
              <FacetRow
                key={facet.code}
                facet={facet}
                item={draft.find((item) => item.code === facet.code)}
                onPress={() => void openFacet(facet.code)}
              />
            ))}
            <View style={{ height: scale.h(BUTTON_ROOM) }} />
          </ScrollView>
        )}
        {!state.isLoading && draftFilters.items.length === 0 && (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
              {tr('no_products_in_filter')}
            </AppText>
          </View>
        )}
        <View
          style={[styles.button, { bottom: scale.h(50), left: scale.w(16), right: scale.w(16) }]}
        >
          <LoadingButton
            text={plural('show_products', draftFilters.count)}
            height={50}
            onPress={showProducts}
            testID="filter-show-products"
          />
        </View>
      </View>
    </View>
  );
}

/** The page of the filter route; reopened from an address it has no list to filter. */
export function ProductFilterPage(): ReactElement {
  const { productFilterBloc } = useProductFilterRouteArgs();
  // The cubit is a live object passed with the navigation and cannot be rebuilt from an address,
  // so its absence is an expected case here.
  if (productFilterBloc === undefined) return <PlaceholderScreen />;
  return <ProductFilterScreen filter={productFilterBloc} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  button: { position: 'absolute' },
});
