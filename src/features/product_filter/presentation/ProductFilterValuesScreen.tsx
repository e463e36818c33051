import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SearchableProductFilterListRoute,
  SearchableProductFilterRadioButtonRoute,
  useAppRouter,
} from '@/app/router';
import { AppSearchButton } from '@/uikit/buttons/AppSearchButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';

import type { ProductFilterSimpleValuesItemEntity } from '../domain/entities/entities';
import { type ProductFilterRequestItem, ProductFilterType } from '../domain/entities/request';
import type { ProductFilterCubit } from '../domain/productFilterCubit';
import { FacetValueList, SEARCHABLE_FACET_MIN_VALUES, useFacetChoice } from './facetValues';
import { GeneralFilterLayout } from './GeneralFilterLayout';

/**
 * The values of a list facet (check boxes) or a radio facet (one choice). The choice stays on
 * this screen until apply puts it into the draft; leaving by back drops it. A long list offers a
 * search, which opens above this screen and closes it as well when it ends.
 */
export function ProductFilterValuesScreen({
  filter,
  facet,
  item,
}: {
  filter: ProductFilterCubit;
  facet: ProductFilterSimpleValuesItemEntity;
  item: ProductFilterRequestItem | undefined;
}): ReactElement {
  const router = useAppRouter();
  const { choice, tap, confirm } = useFacetChoice(filter, facet, item);
  const apply = () => {
    confirm();
    router.pop(true);
  };
  const openSearch = async () => {
    // The search starts from the draft, not from what was ticked here and not applied.
    const args = {
      productFilterBloc: filter,
      productFilterEntity: facet,
      currentFilterEntity: item,
    };
    await router.push(
      facet.type === ProductFilterType.radio
        ? SearchableProductFilterRadioButtonRoute(args)
        : SearchableProductFilterListRoute(args),
    );
    router.pop();
  };
  const searchable = facet.values.length >= SEARCHABLE_FACET_MIN_VALUES;
  return (
    <View style={styles.page} testID={`filter-values-${facet.code}`}>
      <AppDefaultAppBar
        title={facet.titleWithUnits}
        actions={
          searchable ? [<AppSearchButton key="search" onPress={() => void openSearch()} />] : []
        }
      />
      <GeneralFilterLayout onApply={apply}>
        <FacetValueList type={facet.type} values={facet.values} choice={choice} onTap={tap} />
      </GeneralFilterLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
