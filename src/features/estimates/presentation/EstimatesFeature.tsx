/*
 * Shows the customer's estimates and lets them be opened or removed. EstimatesFeature owns the
 * cubit, starts its load on mount and picks between the shimmer and the list, while
 * EstimatesListScreen only draws what it is given and passes user actions back. A removal goes
 * from the swipe action through the confirmation dialog to the cubit, whose new state then redraws
 * the list.
 */
import { isAxiosError } from 'axios';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { EstimatesProductsFeatureRoute, useAppRouter } from '@/app/router';
import { SwipeToDelete } from '@/features/products/presentation/SwipeToDelete';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { showAppDialog } from '@/uikit/modals/dialogs';
import { SectionShimmer } from '@/uikit/shimmer/SectionShimmer';

import type { EstimatesEntity } from '../domain/estimatesEntity';
import { EstimatesCubit } from '../domain/estimatesCubit';

/** The estimates under the app bar; an empty list shows the app bar alone. */
export function EstimatesListScreen({
  estimates,
  onDelete,
  onOpen,
}: {
  estimates: readonly EstimatesEntity[];
  onDelete: (estimate: EstimatesEntity) => void;
  onOpen: (estimate: EstimatesEntity) => void;
}): ReactElement {
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('estimates')} actions={[]} />
      <FlatList
        data={estimates}
        keyExtractor={(estimate) => estimate.id}
        renderItem={({ item }) => (
          <SwipeToDelete actionWidth={74} onDelete={() => onDelete(item)}>
            <NavigationCell
              icon="assets/icons/clipboard_text_clock_outline.svg"
              title={`${tr('estimate')} ${item.id}`}
              subtitle=""
              onPress={() => onOpen(item)}
            />
          </SwipeToDelete>
        )}
      />
    </View>
  );
}

/** Asks before an estimate is removed; only "Удалить" removes it. */
async function confirmEstimateRemoval(remove: () => Promise<void>): Promise<void> {
  const confirmed = await showAppDialog({
    title: tr('delete_estimate'),
    cancelText: tr('toCancel'),
    confirmText: tr('delete'),
  });
  // The strict comparison makes true the one answer that removes; a dialog that ends with false or
  // no value leaves the estimate in place.
  if (confirmed === true) await remove();
}

/** The customer's estimates; a shimmer while they load, unless the connection failed. */
export function EstimatesFeature(): ReactElement {
  // The initializer function runs once per mount, so renders share one cubit; creating it directly
  // in the body would drop the loaded list on each render.
  const [cubit] = useState(() => new EstimatesCubit());
  const state = useBloc(cubit);
  const router = useAppRouter();
  useEffect(() => {
    // The promise can be left unawaited because the cubit turns a failed load into state.
    void cubit.tryLoadEstimates();
    return () => void cubit.close();
  }, [cubit]);
  // Starting a load does not clear the previous error, so after a connection failure a repeated
  // load keeps the list on screen, while after other errors it shows the shimmer again.
  if (state.loading && !isAxiosError(state.error)) {
    return (
      <View style={styles.page}>
        <SectionShimmer />
      </View>
    );
  }
  return (
    <EstimatesListScreen
      estimates={state.estimatesEntityList}
      onDelete={(estimate) => void confirmEstimateRemoval(() => cubit.deleteEstimates(estimate))}
      onOpen={() => void router.push(EstimatesProductsFeatureRoute())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
