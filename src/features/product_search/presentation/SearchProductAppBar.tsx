import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { inputRequirementsMetForSearch } from '@/features/products/domain/productSearchSelector';
import type { FocusNode } from '@/uikit/layout/focusNode';
import { AppSearchField } from '@/uikit/search/AppSearchField';
import {
  type TextEditingController,
  useControllerText,
} from '@/uikit/search/textEditingController';

import {
  type SearchBarCubit,
  SearchBarInitialState,
  type SearchBarState,
} from '../domain/searchBarCubit';
import type { SearchHintsBloc } from '../domain/searchHintsBloc';
import { SearchScannerEntry } from './SearchScannerEntry';

export interface SearchProductAppBarProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  bar: SearchBarCubit;
  barState: SearchBarState;
  hints: SearchHintsBloc;
  fromImageSearchResults: boolean;
  fromHomeScreen: boolean;
}

/**
 * The search screen's field: typing asks for hints (or drops them for a text too short), the
 * keyboard's search key shows the results, and a tap while results are shown brings the hints
 * back. An empty field ends with the scanner entries, a filled one with a clear button.
 */
export function SearchProductAppBar({
  controller,
  focusNode,
  bar,
  barState,
  hints,
  fromImageSearchResults,
  fromHomeScreen,
}: SearchProductAppBarProps): ReactElement {
  const text = useControllerText(controller);
  const clear = () => {
    bar.setInitial();
    hints.clear();
    controller.clear();
    focusNode.requestFocus();
  };
  const emptyTrailing = fromImageSearchResults ? (
    <View style={styles.none} />
  ) : (
    <SearchScannerEntry fromHomeScreen={fromHomeScreen} />
  );
  return (
    <AppSearchField
      testID="search-field"
      controller={controller}
      focusNode={focusNode}
      autofocus
      placeholder={tr('search_products')}
      onChanged={(next) => {
        if (inputRequirementsMetForSearch(next)) hints.search(next);
        else hints.clear();
      }}
      onSubmitted={(submitted) => bar.setQuery(submitted)}
      onTap={() => {
        if (!(barState instanceof SearchBarInitialState)) bar.setInitial();
      }}
      suffix={text === '' ? emptyTrailing : undefined}
      suffixIcon={({ size, color }) =>
        Assets.icons.icCross.svg({ width: size / 2, height: size / 2, color })
      }
      onSuffixTap={clear}
    />
  );
}

const styles = StyleSheet.create({
  none: { width: 12 },
});
