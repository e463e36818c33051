import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import {
  PlaceholderScreen,
  SearchableProductFilterListRoute,
  SearchableProductFilterRadioButtonRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

import { toFilteredFilters } from '../domain/productFilterUtil';
import { FacetValueList, useFacetChoice } from './facetValues';
import { FilterSearchView } from './FilterSearchView';
import type { SearchableProductFilterRouteArgs } from './productFilterRoute';

function NothingFound(): ReactElement {
  return (
    <View style={styles.empty} testID="filter-search-empty">
      {Assets.icons.search.svg({ width: 132, height: 132, color: AppColors.grey })}
      <AppText variant="body1Bold" color={AppColors.grey} align="center">
        {tr('searchEmptyResult')}
      </AppText>
    </View>
  );
}

/** The values of a list or radio facet that hold the search text; apply puts the choice in the draft. */
export function SearchableProductFilterScreen({
  productFilterBloc,
  productFilterEntity: facet,
  currentFilterEntity,
}: SearchableProductFilterRouteArgs): ReactElement {
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  const { choice, tap, confirm } = useFacetChoice(productFilterBloc, facet, currentFilterEntity);
  const shown = toFilteredFilters(facet.values, search);
  return (
    <FilterSearchView
      onSearch={setSearch}
      onApply={() => {
        confirm();
        router.pop(true);
      }}
    >
      {shown.length === 0 ? (
        <NothingFound />
      ) : (
        <FacetValueList type={facet.type} values={shown} choice={choice} onTap={tap} />
      )}
    </FilterSearchView>
  );
}

/** The page of a searchable route; reopened from a web address it has lost the list it filters. */
function searchablePage(
  route: typeof SearchableProductFilterListRoute | typeof SearchableProductFilterRadioButtonRoute,
): () => ReactElement {
  return function SearchableProductFilterPage() {
    const args = useRouteArgs(route) as Partial<SearchableProductFilterRouteArgs> | undefined;
    const { productFilterBloc, productFilterEntity } = args ?? {};
    if (productFilterBloc === undefined || productFilterEntity === undefined) {
      return <PlaceholderScreen />;
    }
    return (
      <SearchableProductFilterScreen
        productFilterBloc={productFilterBloc}
        productFilterEntity={productFilterEntity}
        currentFilterEntity={args?.currentFilterEntity}
      />
    );
  };
}

export const SearchableProductFilterListPage = searchablePage(SearchableProductFilterListRoute);
export const SearchableProductFilterRadioButtonPage = searchablePage(
  SearchableProductFilterRadioButtonRoute,
);

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, padding: 24 },
});
