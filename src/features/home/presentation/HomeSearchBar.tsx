import { useState, type ReactElement } from 'react';

import { tr } from '@/app/i18n';
import { ProductSearchRoute } from '@/app/router';
import { SearchScannerEntry } from '@/features/product_search/presentation/SearchScannerEntry';
import { ImmutableFocusNode } from '@/uikit/layout/focusNode';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppSearchField } from '@/uikit/search/AppSearchField';

/**
 * The home page's search field. It never takes the focus: a tap opens the product search, its
 * scanner entries the scanners.
 */
export function HomeSearchBar(): ReactElement {
  const push = useNearestPush();
  const [focusNode] = useState(() => new ImmutableFocusNode(false));
  return (
    <AppSearchField
      testID="home-search-field"
      placeholder={tr('search_products')}
      focusNode={focusNode}
      onTap={() =>
        push(ProductSearchRoute({ fromHomeScreen: true, fromImageSearchResults: false }))
      }
      suffixIcon={() => null}
      suffix={<SearchScannerEntry fromHomeScreen />}
    />
  );
}
