/*
 * Lays out one review as a card, leaving out the blocks for which the review has no text.
 * Advantages and disadvantages share a text block with a coloured mark, while the comment goes
 * into a text that can be expanded. Review texts pass through sanitizeHtml on their way to the
 * screen, and photos are left to ReviewPhotos.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { ReadMoreText } from '@/uikit/rich_text/ReadMoreText';
import { AppRatingStars } from '@/uikit/sliders/AppRatingStars';
import { AppText } from '@/uikit/theme';
import { sanitizeHtml } from '@/utils/sanitizeHtml';

import type { ReviewEntity } from '../domain/reviewEntities';
import { formatReviewDate } from './reviewDate';
import { ReviewPhotos } from './ReviewPhotos';

/**
 * A heading with its text in full. The mark is nested inside the heading's text, so it flows on
 * the same line while keeping its own colour.
 */
function TextBlock({
  mark,
  markColor,
  title,
  text,
}: {
  /**
   * Carries its own trailing space, as in "+ ", because nothing separates it from the title.
   */
  mark?: string;
  markColor?: string;
  title: string;
  text: string;
}): ReactElement {
  return (
    <View style={styles.block}>
      <AppText variant="body2Bold" color={AppColors.textPrimary}>
        {mark !== undefined && (
          <AppText variant="body2Bold" color={markColor}>
            {mark}
          </AppText>
        )}
        {title}
      </AppText>
      <AppText variant="body2" color={AppColors.textSecondary} style={styles.text}>
        {sanitizeHtml(text)}
      </AppText>
    </View>
  );
}

/**
 * One review: the author, the date and the stars, then the advantages, the disadvantages and
 * the comment that it has (cleaned of HTML), then its photos when asked for.
 */
export function ProductReviewCard({
  review,
  showPhotos,
}: {
  review: ReviewEntity;
  /**
   * False keeps the photos out even when the review has some, as on the product card; the list of
   * all reviews passes true.
   */
  showPhotos: boolean;
}): ReactElement {
  // Presence is decided on the raw texts, before cleaning, so a text made of tags alone still gets
  // its heading. The comment does not use TextBlock because it is trimmed to six lines with
  // ReadMoreText. Photos need both the flag and a non-empty list, so ReviewPhotos is not given an
  // empty one from here.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.header}>
        <View style={styles.author}>
          <AppText variant="body2Bold" color={AppColors.textPrimary}>
            {review.author}
          </AppText>
          <AppText variant="caption2" color={AppColors.textSecondary} style={styles.date}>
            {formatReviewDate(review.publishDate)}
          </AppText>
        </View>
        <AppRatingStars rating={review.rate} size={16} spacing={1} />
      </View>
      {review.pros !== '' && (
        <TextBlock
          mark="+ "
          markColor={AppColors.textGreen}
          title={tr('advantages')}
          text={review.pros}
        />
      )}
      {review.cons !== '' && (
        <TextBlock
          mark="- "
          markColor={AppColors.red}
          title={tr('disadvantages')}
          text={review.cons}
        />
      )}
      {review.comment !== '' && (
        <View style={styles.block}>
          <AppText variant="body2Bold" color={AppColors.textPrimary}>
            {tr('comment')}
          </AppText>
          <View style={styles.text}>
            <ReadMoreText text={sanitizeHtml(review.comment)} trimLines={6} />
          </View>
        </View>
      )}
      {showPhotos && review.images.length > 0 && <ReviewPhotos images={review.images} />}
    </View>
  );
}

/**
 * The author column takes the free width, so a long name wraps there instead of pushing the stars
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  author: { flex: 1, marginRight: 8 },
  date: { marginTop: 2 },
  block: { marginTop: 16 },
  text: { marginTop: 4 },
});
