/*
 * Shows a short reviews block on the product card and leads to the page with all of them. It reads
 * a provided ReviewsCubit, and the state decides between a placeholder, nothing and the filled
 * block. Tapping the link or the review pushes the reviews route with that same cubit, so both
 * places share one state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { ReviewsRoute } from '@/app/router';
import type { DetailProductEntity } from '@/features/product_details/domain/detailProductEntity';
import { AppColors } from '@/uikit/colors/appColors';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { ShimmerSection } from '@/uikit/shimmer/ShimmerSection';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { ReviewsCubitKey } from '../domain/reviewsCubit';
import { ProductReviewCard } from './ProductReviewCard';

/**
 * The card's reviews block: a placeholder while loading; with reviews, the title with the total
 * count, the link to all of them and the first (best) review; otherwise nothing.
 */
export function DetailProductReviewsSection({
  product,
}: {
  product: DetailProductEntity;
}): ReactElement | null {
  // Taken from the providers above, so the section must be rendered beneath one for
  // ReviewsCubitKey.
  const cubit = useProvided(ReviewsCubitKey);
  const state = useBloc(cubit);
  const push = useNearestPush();
  // Tested before the data, since undefined reviews during loading would otherwise hide the block
  // instead of showing the placeholder.
  if (state.isLoading) {
    return (
      <View style={styles.placeholder}>
        <ShimmerSection height={224} borderRadius={8} />
      </View>
    );
  }
  // Relies on the order held in the state; nothing is sorted here. An empty or undefined list
  // gives undefined.
  const first = state.reviews?.[0];
  // Both halves are needed: the title row prints the total count and the card needs a review.
  if (state.reviewStats === undefined || first === undefined) return null;
  const open = () => push(ReviewsRoute({ cubit, productCode: product.productCode }));
  return (
    <View style={styles.section} testID="detail-product-reviews">
      <View style={styles.titleRow}>
        <AppText variant="subtitle1Bold" color={AppColors.textPrimary}>
          {tr('reviews')}
        </AppText>
        <AppText variant="body1Regular" color={AppColors.textSecondary} style={styles.count}>
          {String(state.reviewStats.reviewsTotalCount)}
        </AppText>
        <View style={styles.fill} />
        <AppPressable
          onPress={open}
          accessibilityRole="link"
          highlightRadius={8}
          style={styles.link}
        >
          <AppText variant="body2Bold" color={AppColors.red}>
            {tr('show_all_short')}
          </AppText>
        </AppPressable>
      </View>
      <AppPressable onPress={open} highlightRadius={12} style={styles.card}>
        <ProductReviewCard review={first} showPhotos={false} />
      </AppPressable>
    </View>
  );
}

/**
 * The placeholder is 256 high around a 224 shimmer, leaving 32 below it, equal to the section's
 * bottom padding. The fill view takes the spare width of the title row and pushes the link to its
 * end.
 */
const styles = StyleSheet.create({
  placeholder: { height: 256, paddingTop: 0 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 8 },
  fill: { flex: 1 },
  link: { paddingHorizontal: 8, paddingVertical: 4 },
  card: { marginTop: 16, borderRadius: 12 },
});
