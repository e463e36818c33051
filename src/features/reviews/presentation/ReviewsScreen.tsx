/*
 * Shows all reviews of a product under a header with their count and average rate. The page takes
 * its cubit from the route arguments, and the body follows that cubit's state from loading shapes
 * to an empty message or the list. Nothing is fetched here: the page displays what the given cubit
 * holds.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { ReviewsRoute, useRouteArgs } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { ShimmerSection } from '@/uikit/shimmer/ShimmerSection';
import { AppRatingStars } from '@/uikit/sliders/AppRatingStars';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import type { ReviewEntity, ReviewStatsEntity } from '../domain/reviewEntities';
import type { ReviewsCubit } from '../domain/reviewsCubit';
import { ProductReviewCard } from './ProductReviewCard';
import { reviewsTitle } from './reviewsTitle';
import type { ReviewsRouteArgs } from './reviewsRouteArgs';

/**
 * Imitates the loaded page: a 32 high bar for the header, then three blocks of 220 for cards. The
 * list is fixed, so the index is good enough as a key, and needed because 220 repeats.
 */
function ReviewsLoadingList(): ReactElement {
  return (
    <ShimmerSection padding={styles.loadingPadding}>
      <View style={styles.loadingColumn}>
        {[32, 220, 220, 220].map((height, index) => (
          <View key={index} style={[styles.loadingBlock, { height }]} />
        ))}
      </View>
    </ShimmerSection>
  );
}

/**
 * The title takes the free width and the stars with their value stay at the end of the row.
 */
function ReviewsHeader({ stats }: { stats: ReviewStatsEntity }): ReactElement {
  return (
    <View style={styles.header}>
      <AppText variant="subtitle1Bold" color={AppColors.textPrimary} style={styles.fill}>
        {reviewsTitle(stats.reviewsTotalCount)}
      </AppText>
      <AppRatingStars rating={stats.averageRate} size={16} spacing={1} showValue alignment="end" />
    </View>
  );
}

/** The statistics header, then every review with its photos, in the held order. */
export function ReviewsList({
  reviews,
  stats,
}: {
  reviews: readonly ReviewEntity[];
  stats: ReviewStatsEntity;
}): ReactElement {
  // The index is part of the key, so two reviews with the same id still get different keys. The
  // header is the list's own, so it scrolls away with the cards. Separators appear between cards
  // and not after the last one.
  return (
    <FlatList
      data={reviews}
      keyExtractor={(review, index) => `${index}:${review.id}`}
      ListHeaderComponent={<ReviewsHeader stats={stats} />}
      renderItem={({ item }) => <ProductReviewCard review={item} showPhotos />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * Kept apart from ReviewsScreen because useBloc needs a cubit, and hooks cannot be called
 * conditionally; the screen mounts this component once it has one.
 */
function ReviewsBody({ cubit }: { cubit: ReviewsCubit }): ReactElement {
  const { reviews, reviewStats, isLoading } = useBloc(cubit);
  // Missing data counts as loading, and a reload hides reviews already held. This check comes
  // first so that the empty message below appears for a finished, empty answer, and the values are
  // known to be defined from here on.
  if (reviews === undefined || reviewStats === undefined || isLoading)
    return <ReviewsLoadingList />;
  if (reviews.length === 0) {
    return (
      <AppText variant="body2" color={AppColors.textSecondary} style={styles.empty}>
        {tr('no_reviews_yet')}
      </AppText>
    );
  }
  return <ReviewsList reviews={reviews} stats={reviewStats} />;
}

/** All reviews of the card's product, over the card's own reviews state holder. */
export function ReviewsScreen(): ReactElement {
  // Seen as Partial so that the cubit may be absent, which the check below handles.
  const args = useRouteArgs(ReviewsRoute) as Partial<ReviewsRouteArgs> | undefined;
  // Applied to the whole page, so the list ends above the system area instead of running beneath
  // it.
  const insets = useSafeInsets();
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="reviews-screen">
      <AppDefaultAppBar title={tr('reviews')} actions={[]} />
      {/* A page reopened from its web address has lost the card's holder: it stays loading. */}
      {args?.cubit === undefined ? <ReviewsLoadingList /> : <ReviewsBody cubit={args.cubit} />}
    </View>
  );
}

/**
 * The loading column repeats the list's side and top padding of 16 and 12, and its gap equals the
 * separator of 12, so the shapes sit close to where the content will appear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, marginRight: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 12 },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  separator: { height: 12 },
  empty: { margin: 16 },
  loadingPadding: { paddingHorizontal: 16, paddingVertical: 12 },
  loadingColumn: { gap: 12 },
  loadingBlock: { backgroundColor: AppColors.white, borderRadius: 16 },
});
