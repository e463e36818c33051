/*
 * Shows a paged list of articles with a sort and filter row, and with a search field when the list
 * was opened without a query. The outer screen reads the route arguments, builds one filter and
 * one paginator per mount and closes both on unmount, while the sort comes from getIt and outlives
 * the page. The inner view subscribes to sort and filter, opens their pickers and asks the
 * paginator to reload when a picker reports a change. The paginator was handed the same filter and
 * sort objects, so a reload needs no arguments. The search page opened from here reads this page's
 * filter, so it must take what it needs before this page goes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MultiBlocProvider, provideValue, useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { singleState } from '@/app/pagination/paginator';
import {
  BlogFilterRoute,
  BlogRootRoute,
  BlogSearchRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { SortFilterRow } from '@/features/products/presentation/ProductListFilterHeader';
import { PromotionAppBar } from '@/features/promotions/presentation/PromotionAppBar';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { BlogFilterCubit, BlogFilterCubitKey } from '../domain/blogFilterCubit';
import { BlogPaginator } from '../domain/blogPaginator';
import { BlogFilterRepository, BlogRepository } from '../domain/blogRepositories';
import { BlogSortCubitKey, type BlogSortCubit } from '../domain/blogSortCubit';
import { ArticleItem, reportShowScreen } from './ArticleItem';
import { showBlogSortSheet } from './BlogSortBottomSheet';

/** The label of the sort the list is asked with; "По умолчанию" while none is. */
export function sortLabelOf(sort: BlogSortCubit['state']): string {
  return sort.selectedSort?.name ?? tr('by_default');
}

/**
 * The search page shows this too when a query has no hints, so a change here appears in both
 * places.
 */
export function BlogEmptyState(): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.centre, { gap: scale.h(16) }]}>
      {Assets.icons.search.svg({ width: 64, height: 64, color: AppColors.grey })}
      <AppText variant="body1Bold" align="center" color={AppColors.grey}>
        {tr('searchEmptyResult')}
      </AppText>
    </View>
  );
}

/**
 * A button drawn like a text field: nothing is typed here, the tap opens the search page, which
 * has the real input.
 */
function BlogSearchField({ onTap }: { onTap: () => void }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="search"
      accessibilityLabel={tr('blog_search')}
      onPress={onTap}
      style={[
        styles.searchField,
        {
          margin: scale.w(16),
          paddingHorizontal: scale.w(12),
          height: scale.h(40),
          borderRadius: scale.r(10),
        },
      ]}
    >
      <AppText color={AppColors.textSecondary} style={styles.fill}>
        {tr('blog_search')}
      </AppText>
      {Assets.icons.search.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
    </AppPressable>
  );
}

/**
 * Draws the paginator's single section. Each new paginator state renders it again, so the checks
 * below always work on the current items and flags.
 */
function PaginatedArticles({ paginator }: { paginator: BlogPaginator }): ReactElement {
  const section = singleState(useBloc(paginator));
  // The full-page loader is for a load with nothing to show yet. Once there are items, a load
  // leaves them in place and adds a spinner in the footer.
  if (section.isLoading && section.items.length === 0) {
    return (
      <View style={styles.centre}>
        <AppLoader />
      </View>
    );
  }
  // Without the isInitial check the "nothing found" message would appear before the first load has
  // begun.
  if (!section.isInitial && section.items.length === 0) return <BlogEmptyState />;
  return (
    <FlatList
      data={section.items}
      keyExtractor={(article) => String(article.id)}
      renderItem={({ item }) => <ArticleItem article={item} />}
      onEndReached={() => {
        // The end can be reached while no further page may be asked for, so the paginator's own
        // flag decides whether a request goes out.
        if (section.canLoadMore) void paginator.loadNextPage();
      }}
      ListHeaderComponent={<View style={{ height: 16 }} />}
      ListFooterComponent={section.isLoading ? <AppProgressIndicator /> : null}
    />
  );
}

/**
 * Kept apart from the screen so that the holders arrive ready made as props; sort and filter
 * changes then render this view and not the component that owns the holders.
 */
function BlogRootView({
  searchQuery,
  filter,
  paginator,
  sort,
}: {
  searchQuery: string | undefined;
  filter: BlogFilterCubit;
  paginator: BlogPaginator;
  sort: BlogSortCubit;
}): ReactElement {
  const router = useAppRouter();
  const navigation = useNavigation();
  const sortState = useBloc(sort);
  const { draft } = useBloc(filter);
  // However the list is left (its bar, the system or the browser's back, a gesture), the sort
  // choice goes with it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => sort.selectSort(undefined)),
    [navigation, sort],
  );
  // The sheet has already stored the new sort by the time it answers true, so the reload comes
  // after the change. Tapping the current sort or closing the sheet leaves the list as it is.
  const onSortTap = async () => {
    if (await showBlogSortSheet(sort)) void paginator.reloadSingle();
  };
  // The filter page works on this same filter object and answers through the route result.
  // Undefined means nothing was applied, and the loaded pages stay.
  const onFilterTap = async () => {
    const applied = await router.push(BlogFilterRoute({ blogFilterCubit: filter }));
    if (applied !== undefined) void paginator.reloadSingle();
  };
  return (
    <View style={styles.page}>
      <PromotionAppBar
        title={searchQuery === undefined ? tr('journal') : `"${searchQuery}"`}
        elevation={0}
        onBack={() => router.pop()}
      />
      <SortFilterRow
        sortLabel={sortLabelOf(sortState)}
        onSortTap={() => void onSortTap()}
        onFilterTap={() => void onFilterTap()}
        appliedFilterCount={draft.length}
      />
      {searchQuery === undefined && (
        <BlogSearchField onTap={() => void router.push(BlogSearchRoute({ filterCubit: filter }))} />
      )}
      <PaginatedArticles paginator={paginator} />
    </View>
  );
}

/** The journal list, or the results of a search; it owns its filter holder and its pages. */
export function BlogRootScreen(): ReactElement {
  // Both arguments are optional, and so is the whole argument object: without it the page opens as
  // the plain journal with no filter values.
  const { filterValues = [], searchQuery } = useRouteArgs(BlogRootRoute) ?? {};
  // Taken from the container and not created here, so the cleanup below must not close it; the
  // search page reads and restores the selection through the same key.
  const sort = getIt.get(BlogSortCubitKey);
  // The initializer runs on mount and not on later renders, so the loaded pages and the draft
  // filter survive a re-render. Route arguments that change on a mounted screen therefore do not
  // reach these holders.
  const [holders] = useState(() => {
    const filter = new BlogFilterCubit(getIt.get(BlogFilterRepository), searchQuery, filterValues);
    void filter.init();
    const paginator = new BlogPaginator(getIt.get(BlogRepository), filter, sort, searchQuery);
    return { filter, paginator };
  });
  // The holders keep their identity, so this runs once per mount. On the way out the paginator is
  // closed before the filter it was built with.
  useEffect(() => {
    reportShowScreen(tr('journal'));
    return () => {
      void holders.paginator.close();
      void holders.filter.close();
    };
  }, [holders]);
  return (
    <MultiBlocProvider providers={[provideValue(BlogFilterCubitKey, holders.filter)]}>
      <BlogRootView searchQuery={searchQuery} sort={sort} {...holders} />
    </MultiBlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  searchField: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightGrey },
  fill: { flex: 1 },
});
