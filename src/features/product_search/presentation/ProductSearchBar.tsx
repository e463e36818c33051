import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { ProductSearchRoute } from '@/app/router';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { AppSearchButton } from '@/uikit/buttons/AppSearchButton';
import { ImmutableFocusNode } from '@/uikit/layout/focusNode';
import { canPop, useNearestNavigation, useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppSearchField } from '@/uikit/search/AppSearchField';

import { SearchScannerEntry } from './SearchScannerEntry';

export interface ProductSearchBarProps {
  /** A search field; otherwise a search icon for an app bar. */
  isField: boolean;
  /** Field form: the back arrow of the stack stands before the field when there is a page to go back to. */
  automaticallyImplyLeading?: boolean;
  /** The search is opened from a photo search: the field carries no scanner entries. */
  fromImageSearchResults?: boolean;
  fromHomeScreen: boolean;
  /** Icon form: runs before the search opens. */
  onTap?: () => void;
}

/** The icon form: a magnifier that opens the product search. */
function SearchIcon({
  fromImageSearchResults,
  fromHomeScreen,
  onTap,
}: Omit<ProductSearchBarProps, 'isField' | 'automaticallyImplyLeading'>): ReactElement {
  const push = useNearestPush();
  return (
    <AppSearchButton
      onPress={() => {
        onTap?.();
        void push(ProductSearchRoute({ fromHomeScreen, fromImageSearchResults }));
      }}
    />
  );
}

/**
 * The field form. It never takes the focus: a tap opens the product search, its scanner entries
 * the scanners.
 */
function SearchField({
  automaticallyImplyLeading = false,
  fromImageSearchResults = false,
  fromHomeScreen,
}: Omit<ProductSearchBarProps, 'isField' | 'onTap'>): ReactElement {
  const push = useNearestPush();
  const navigation = useNearestNavigation();
  const [focusNode] = useState(() => new ImmutableFocusNode(false));
  const withBack = automaticallyImplyLeading && navigation !== undefined && canPop(navigation);
  return (
    <View style={styles.row}>
      {withBack && <AppBackButton />}
      <View style={styles.field}>
        <AppSearchField
          testID="home-search-field"
          placeholder={tr('search_products')}
          focusNode={focusNode}
          onTap={() => push(ProductSearchRoute({ fromHomeScreen, fromImageSearchResults }))}
          suffixIcon={() => null}
          suffix={
            fromImageSearchResults ? (
              <View />
            ) : (
              <SearchScannerEntry fromHomeScreen={fromHomeScreen} />
            )
          }
        />
      </View>
    </View>
  );
}

/** Every way into the product search: a search field, or a search icon for an app bar. */
export function ProductSearchBar({ isField, onTap, ...rest }: ProductSearchBarProps): ReactElement {
  return isField ? <SearchField {...rest} /> : <SearchIcon {...rest} onTap={onTap} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
