/*
 * Draws one article card of the journal list and holds the two helpers behind opening an article:
 * one reports a show-screen event, the other reports it and then pushes the article's page. The
 * card calls the opening hook while it renders and uses the returned function on a tap.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaServiceStandIn } from '@/features/analytics/data/appMetricaServiceStandIn';
import { AppShowScreenECommerceEvent } from '@/features/analytics/domain/appECommerceEvent';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { formatDate } from '@/utils/dates';

import type { ArticleEntity } from '../domain/articleEntity';

/** The show-screen event of a journal page, with an empty payload. */
export function reportShowScreen(name: string): void {
  const service = getIt.get(AppMetricaService);
  if (!(service instanceof AppMetricaServiceStandIn)) {
    new AppShowScreenECommerceEvent({ name }).reportAll(service);
  }
}

/** Opens an article's page, reporting the show-screen event named after it. */
export function useOpenArticle(): (article: ArticleEntity) => void {
  // The push function is taken here because hooks may run only during a render; the returned
  // function calls no hook, so a press handler can use it.
  const push = useNearestPush();
  return (article) => {
    reportShowScreen(article.name);
    // Route arguments carry the id as text, and the article page turns it back into a number.
    push(ArticleRoute({ id: String(article.id) }));
  };
}

/** One article of the journal list: picture with its type, date and title. */
export function ArticleItem({ article }: { article: ArticleEntity }): ReactElement {
  const scale = useScale();
  const open = useOpenArticle();
  // Takes off the same 16-unit margin the card has on each side: on a screen 375 wide, where
  // `scale.w(16)` is 16, the picture gets 375 - 32 = 343. A change of the card's margin must be
  // made here too.
  const width = scale.screenWidth - 2 * scale.w(16);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={article.name}
      onPress={() => open(article)}
      style={[
        styles.card,
        { marginHorizontal: scale.w(16), marginBottom: scale.h(16), borderRadius: scale.r(12) },
      ]}
    >
      <View>
        <AppCachedShimmerImage
          url={article.picture}
          width={width}
          height={scale.h(180)}
          fit="cover"
        />
        <View
          style={[styles.type, { top: scale.h(8), right: scale.w(8), borderRadius: scale.r(6) }]}
        >
          <AppText variant="captionRegular">{article.type}</AppText>
        </View>
      </View>
      <View style={{ padding: scale.w(12), gap: scale.h(4) }}>
        {article.date !== undefined && (
          <AppText variant="captionRegular" color={AppColors.textSecondary}>
            {formatDate(article.date)}
          </AppText>
        )}
        <AppText variant="body1Bold" numberOfLines={3}>
          {article.name}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners. The type label is
 * positioned absolutely inside the view that wraps the picture, so its top and right offsets count
 * from the picture's corner.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  type: {
    position: 'absolute',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
});
