import { isAxiosError } from 'axios';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { EstimatesProductsFeatureRoute, useAppRouter } from '@/app/router';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { SectionShimmer } from '@/uikit/shimmer/SectionShimmer';

import type { EstimatesEntity } from '../domain/estimatesEntity';
import { EstimatesCubit } from '../domain/estimatesCubit';

/** The estimates under the app bar; an empty list shows the app bar alone. */
export function EstimatesListScreen({
  estimates,
  onOpen,
}: {
  estimates: readonly EstimatesEntity[];
  onOpen: (estimate: EstimatesEntity) => void;
}): ReactElement {
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('estimates')} actions={[]} />
      <FlatList
        data={estimates}
        keyExtractor={(estimate) => estimate.id}
        renderItem={({ item }) => (
          <NavigationCell
            icon="assets/icons/clipboard_text_clock_outline.svg"
            title={`${tr('estimate')} ${item.id}`}
            subtitle=""
            onPress={() => onOpen(item)}
          />
        )}
      />
    </View>
  );
}

/** The customer's estimates; a shimmer while they load, unless the connection failed. */
export function EstimatesFeature(): ReactElement {
  const [cubit] = useState(() => new EstimatesCubit());
  const state = useBloc(cubit);
  const router = useAppRouter();
  useEffect(() => {
    void cubit.tryLoadEstimates();
    return () => void cubit.close();
  }, [cubit]);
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
      onOpen={() => void router.push(EstimatesProductsFeatureRoute())}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
