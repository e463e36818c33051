/*
 * Narrows a facet's values by a typed text and lets the user choose among those left. The search
 * text and the choice are separate states, and only apply carries the choice to the draft. One
 * factory builds the pages of both routes, which differ only in the route their arguments are read
 * from.
 */
import { useState, type ReactElement } from 'react';

import {
  PlaceholderScreen,
  SearchableProductFilterListRoute,
  SearchableProductFilterRadioButtonRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { ProductSearchEmpty } from '@/features/product_search/presentation/ProductSearchEmpty';

import { toFilteredFilters } from '../domain/productFilterUtil';
import { FacetValueList, useFacetChoice } from './facetValues';
import { FilterSearchView } from './FilterSearchView';
import type { SearchableProductFilterRouteArgs } from './productFilterRouteArgs';

/** The values of a list or radio facet that hold the search text; apply puts the choice in the draft. */
export function SearchableProductFilterScreen({
  productFilterBloc,
  productFilterEntity: facet,
  currentFilterEntity,
}: SearchableProductFilterRouteArgs): ReactElement {
  const router = useAppRouter();
  const [search, setSearch] = useState('');
  // The hook gets the whole facet and not the narrowed list, so a new search text changes what is
  // shown without being an input to the choice.
  const { choice, tap, confirm } = useFacetChoice(productFilterBloc, facet, currentFilterEntity);
  const shown = toFilteredFilters(facet.values, search);
  return (
    <FilterSearchView
      onSearch={setSearch}
      onApply={() => {
        confirm();
        // This closes the search alone; the values screen beneath is waiting for it and then
        // closes itself.
        router.pop(true);
      }}
    >
      {shown.length === 0 ? (
        <ProductSearchEmpty />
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
    // A missing currentFilterEntity is let through below, since it just means that nothing is
    // chosen in this facet yet.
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

/**
 * The factory runs once per route, at module level. Called during a render, it would return a new
 * component type each time, and the page would remount and lose its search text and choice.
 */
export const SearchableProductFilterListPage = searchablePage(SearchableProductFilterListRoute);
export const SearchableProductFilterRadioButtonPage = searchablePage(
  SearchableProductFilterRadioButtonRoute,
);
