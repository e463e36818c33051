/*
 * Frames the brand screens with an app bar that switches between a title and a search field, and
 * swaps the screen's body for search results. Typed text goes to a search bloc, whose state comes
 * back after its pause and selects the body, the empty result or the found brands. Whether the
 * search is open is kept apart from the bloc's state, so leaving the search hides the results
 * without clearing them, and reopening it shows the last text and answer.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { useBackStepInterceptor } from '@/uikit/navigation/backStep';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { AppSearchField } from '@/uikit/search/AppSearchField';
import { TextEditingController } from '@/uikit/search/textEditingController';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { IconActionButton } from '@/uikit/buttons/IconActionButton';

import type { BrandItem } from '../domain/brandList';
import { BRAND_SEARCH_MIN_LENGTH, BrandsRepository } from '../domain/brandsRepository';
import { BrandsSearchBloc } from '../domain/brandsSearchBloc';
import { BrandsSearchAppBar } from './BrandsSearchAppBar';
import { brandCategoriesRoute } from './brandRoutes';

/** Nothing found: the search picture and the advice to change the text. */
function EmptySearch(): ReactElement {
  return (
    <View style={styles.empty} testID="brands-search-empty">
      {Assets.icons.search.svg({ width: 132, height: 132, color: AppColors.grey })}
      <AppText variant="body1Bold" color={AppColors.grey} align="center" style={styles.emptyText}>
        {tr('searchEmptyResult')}
      </AppText>
    </View>
  );
}

/**
 * A found brand opens with `fromSearch` set, so the search icon there pops back to this view,
 * still searching. With "handled", a tap reaches a row while the keyboard is up; by default the
 * first tap would only dismiss the keyboard.
 */
function FoundBrands({ brands }: { brands: readonly BrandItem[] }): ReactElement {
  const router = useAppRouter();
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {brands.map((brand) => (
        <View key={brand.id}>
          <AppPressable
            accessibilityRole="button"
            onPress={() =>
              void router.push(brandCategoriesRoute({ brandId: brand.id, fromSearch: true }))
            }
            style={styles.row}
          >
            <AppText variant="body1Regular">{brand.name}</AppText>
          </AppPressable>
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );
}

export interface BrandsSearchViewProps {
  title: string;
  body: ReactNode;
  /** The screen was opened from a search result: the search icon leads back to that search. */
  fromSearch: boolean;
}

/**
 * The frame of the brand screens: a titled app bar whose search icon turns it into the brand
 * search, whose results then replace the body. The back action first leaves the search.
 */
export function BrandsSearchView({ title, body, fromSearch }: BrandsSearchViewProps): ReactElement {
  const navigation = useNearestNavigation();
  // The lazy initializer keeps one bloc across renders; a new one per render would lose the
  // pending search and its results. The repository must be registered by the first render.
  const [bloc] = useState(() => new BrandsSearchBloc(getIt.get(BrandsRepository)));
  // Held here because the field unmounts whenever the search closes; the typed text would
  // otherwise go with it.
  const [controller] = useState(() => new TextEditingController());
  const [searching, setSearching] = useState(false);
  const state = useBloc(bloc);
  // Closing on unmount cancels a waiting search, and an answer still under way is dropped by the
  // bloc's `isClosed` check.
  useEffect(() => () => void bloc.close(), [bloc]);

  // The back handler reads this ref instead of the captured state, so a handler kept from an
  // earlier render still sees the current value.
  const searchingNow = useRef(searching);
  // Without a dependency list this runs after each commit, before paint, so the ref is up to date
  // once the switched bar is visible.
  useLayoutEffect(() => {
    searchingNow.current = searching;
  });
  // Returning true uses up the back step to close the search; returning false lets the navigation
  // go on.
  useBackStepInterceptor(navigation, () => {
    if (!searchingNow.current) return false;
    setSearching(false);
    return true;
  });

  // A screen opened from a result has the search on the page below, so the icon pops to it rather
  // than opening a second search on top.
  const onSearchIcon = () => {
    if (fromSearch) maybePop(navigation);
    else setSearching(true);
  };

  // The query is the last one answered, not the text in the field, so earlier results stay up
  // through the pause and the request: with «кр» shown, typing «кре» keeps the old brands until
  // the new answer comes. A short, cleared or failed text yields the empty state, whose query
  // length 0 is below 2, and the body returns.
  const showsResults = searching && state.query.length >= BRAND_SEARCH_MIN_LENGTH;
  return (
    <View style={styles.page}>
      {searching ? (
        <BrandsSearchAppBar
          centerTitle
          title={
            <AppSearchField
              controller={controller}
              placeholder={tr('find_brands')}
              suffixIcon={({ size, color }) => <AppIcon name="close" size={size} color={color} />}
              autofocus
              onChanged={(text) => bloc.add(text)}
              testID="brands-search-field"
            />
          }
        />
      ) : (
        <BrandsSearchAppBar
          centerTitle={false}
          title={
            <AppText variant="body1Bold" numberOfLines={1}>
              {title}
            </AppText>
          }
          actions={
            <IconActionButton
              accessibilityLabel={tr('find_brands')}
              onPress={onSearchIcon}
              splashRadius={24}
              testID="brands-search-icon"
            >
              {Assets.icons.icSearch.svg({ width: 30, height: 30, color: AppColors.textDark })}
            </IconActionButton>
          }
        />
      )}
      <View style={styles.body}>
        {!showsResults ? (
          body
        ) : state.brands.length === 0 ? (
          <EmptySearch />
        ) : (
          <FoundBrands brands={state.brands} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  emptyText: { marginTop: 40 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: 16 },
});
