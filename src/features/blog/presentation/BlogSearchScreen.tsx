/*
 * Takes a search text, offers matching articles as hints and leads either to one article or to a
 * full result list. Typing feeds the search cubit, whose state picks what is drawn under the bar.
 * A submit carries the filter draft and the selected sort over from the list that opened this
 * page, removes that list and opens a new one with the query. The cubit, the text controller and
 * the focus node live as long as the page, while the filter belongs to the list underneath and is
 * not closed here.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  ArticleRoute,
  BlogRootRoute,
  BlogSearchRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { inputRequirementsMetForSearch } from '@/features/products/domain/productSearchSelector';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { FocusNode } from '@/uikit/layout/focusNode';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { usePopUntilNamed } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';
import { AppSearchField } from '@/uikit/search/AppSearchField';
import { TextEditingController } from '@/uikit/search/textEditingController';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { BlogSearchCubit } from '../domain/blogSearchCubit';
import { BlogRepository } from '../domain/blogRepositories';
import { BlogSortCubitKey } from '../domain/blogSortCubit';
import { BlogEmptyState } from './BlogRootScreen';

/** The article search: three hints while typing; a submit opens the results in the journal's place. */
export function BlogSearchScreen(): ReactElement {
  // Unlike the journal list, this page has no fallback for absent arguments: it must be opened
  // with the filter of the list it came from.
  const { filterCubit } = useRouteArgs(BlogSearchRoute);
  const scale = useScale();
  const insets = useSafeInsets();
  const router = useAppRouter();
  const popUntil = usePopUntilNamed();
  // Built once per mount, since a new cubit on each render would lose the query and its hints.
  const [search] = useState(() => new BlogSearchCubit(getIt.get(BlogRepository)));
  const sort = getIt.get(BlogSortCubitKey);
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const { hints, query, isLoading } = useBloc(search);
  // The effect itself does nothing; the inner arrow is the cleanup that closes the cubit on
  // unmount.
  useEffect(() => () => void search.close(), [search]);

  // Handles the keyboard's submit. The order matters: read the filter and sort, remove the old
  // pages, restore the sort, then open the results.
  const submit = (text: string) => {
    // Outer spaces do not count towards the requirement and do not reach the results: "  coffee "
    // is searched, and shown in the title, as "coffee".
    const trimmed = text.trim();
    if (!inputRequirementsMetForSearch(trimmed)) {
      search.clear();
      return;
    }
    // Read before the pop, because removing the list closes this filter. The results page builds
    // its own filter from these values.
    const filterValues = filterCubit.state.draft;
    // The results take the place of the journal list the search was opened from. That list
    // forgets the sort as it goes, but the sort stays with its results: it is put back at once.
    const { selectedSort } = sort.state;
    // Including the named route removes the list itself as well as this page: a stack of home,
    // list, search becomes home, and the push below makes it home, results. Back from the results
    // then does not meet the old list.
    popUntil('BlogRootRoute', { including: true });
    // Must stand after the pop, whose listener clears the sort, and before the push, so that the
    // new list starts with the sort in place.
    sort.selectSort(selectedSort);
    void router.push(BlogRootRoute({ filterValues, searchQuery: trimmed }));
  };
  const openHint = (id: number) => {
    // The search page stays out of the history: back from the article returns to the list.
    router.pop();
    // The article route keeps its id as text, so the number 42 travels as "42".
    void router.push(ArticleRoute({ id: String(id) }));
  };

  // One of four things is drawn under the bar, tested in this order: a loader while loading,
  // nothing for a query under three characters, the empty message when hints are undefined or have
  // no entries, and otherwise the hints. A query of two characters therefore shows a blank page
  // and not "nothing found".
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={[styles.bar, { paddingRight: scale.w(16), paddingVertical: scale.h(8) }]}>
        <AppBackButton />
        <View style={styles.fill}>
          <AppSearchField
            testID="blog-search-field"
            controller={controller}
            focusNode={focusNode}
            autofocus
            placeholder={tr('blog_search')}
            onChanged={(text) => {
              // Text that falls short of the requirement clears the search, so shortening a query
              // does not leave the hints of the longer one on screen.
              if (inputRequirementsMetForSearch(text)) void search.setQuery(text);
              else search.clear();
            }}
            onSubmitted={submit}
            suffixIcon={({ size, color }) =>
              Assets.icons.icCross.svg({ width: size / 2, height: size / 2, color })
            }
            onSuffixTap={() => {
              // With an empty field the cross does nothing. Otherwise the search and the text are
              // cleared together, and the focus returns so that typing can go on.
              if (controller.text === '') return;
              search.clear();
              controller.clear();
              focusNode.requestFocus();
            }}
          />
        </View>
      </View>
      {isLoading ? (
        <View style={styles.centre}>
          <AppLoader />
        </View>
      ) : query.length < 3 ? null : hints === undefined || hints.length === 0 ? (
        <BlogEmptyState />
      ) : (
        <FlatList
          data={hints}
          keyExtractor={(article) => String(article.id)}
          ListHeaderComponent={
            <AppText
              variant="captionRegular"
              color={AppColors.textSecondary}
              style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(12) }}
            >
              {tr('articles')}
            </AppText>
          }
          renderItem={({ item }) => (
            <AppPressable
              accessibilityRole="button"
              onPress={() => openHint(item.id)}
              style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }}
            >
              <AppText>{item.name}</AppText>
            </AppPressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
