/*
 * Builds the home page's journal block from the articles cubit held in the service locator. The
 * block asks for the articles after the first screen, shows its title over a shimmer meanwhile,
 * and then a horizontal strip of cards that snaps card by card. Tapping a card opens the article
 * through the hook shared with the journal list; the link in the title opens the whole journal.
 */
import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { BlogRootRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { ShimmerSection } from '@/uikit/shimmer/ShimmerSection';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { ArticlesHomeCubitKey } from '../domain/articleCubits';
import type { ArticleEntity } from '../domain/articleEntity';
import { useOpenArticle } from './ArticleItem';

function SectionTitle({ withLink }: { withLink: boolean }): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  return (
    <View style={[styles.title, { paddingHorizontal: scale.w(16), marginBottom: scale.h(12) }]}>
      <AppText variant="subtitle1Bold" accessibilityRole="header">
        {tr('overviews_bloc_title')}
      </AppText>
      {withLink && (
        <AppPressable accessibilityRole="button" onPress={() => push(BlogRootRoute())}>
          <AppText color={AppColors.red}>{tr('show_all_short')}</AppText>
        </AppPressable>
      )}
    </View>
  );
}

/**
 * The gradient between picture and title runs from clear at the top through half opacity at 55% to
 * solid at the bottom, so the white title stays readable on a light picture. It ignores touches,
 * which leaves the tap to the card. The right margin is the gap between cards and has to match the
 * gap counted in the strip's snap interval.
 */
function ArticleView({ article, width }: { article: ArticleEntity; width: number }): ReactElement {
  const scale = useScale();
  const open = useOpenArticle();
  const height = scale.h(180);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={article.name}
      onPress={() => open(article)}
      style={[styles.card, { width, height, borderRadius: scale.r(16), marginRight: scale.w(8) }]}
    >
      <AppCachedShimmerImage url={article.picture} width={width} height={height} fit="cover" />
      <Svg style={StyleSheet.absoluteFill} width={width} height={height} pointerEvents="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#363535" stopOpacity="0" />
            <Stop offset="0.55" stopColor="#363535" stopOpacity="0.5" />
            <Stop offset="1" stopColor="#363535" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill="url(#shade)" />
      </Svg>
      <View style={[styles.name, { padding: scale.w(12) }]}>
        <AppText variant="body1Bold" color={AppColors.white} numberOfLines={3}>
          {article.name}
        </AppText>
      </View>
    </AppPressable>
  );
}

/** The home page's journal block: a strip of article cards and the link to the whole journal. */
export function ArticlesSection(): ReactElement | null {
  const scale = useScale();
  const cubit = getIt.get(ArticlesHomeCubitKey);
  const state = useBloc(cubit);
  getIt.get(StopwatchControllerKey).startAutoStopable('Articles - state');
  // Stands above the early returns because React needs the same hooks in the same order on every
  // render. What `afterFirstScreen` returns is handed on as the effect's cleanup.
  useEffect(() => afterFirstScreen(() => void cubit.load()), [cubit]);
  const blockTop = { marginTop: scale.h(18) };
  if (state instanceof AsyncLoading) {
    return (
      <View style={blockTop}>
        <SectionTitle withLink={false} />
        <ShimmerSection />
      </View>
    );
  }
  // After a failure or with an empty list the whole block disappears, title included, so the home
  // page shows no heading with nothing under it.
  if (!(state instanceof AsyncSuccess) || state.data.length === 0) return null;
  // Narrower than the screen so that the next card peeks in. On a screen 375 wide with a scale of
  // 1 it is 341.25 - 16 = 325.25; with 16 of padding and a gap of 8, the next card starts at
  // 349.25 and shows 25.75. The snap interval is then 325.25 + 8 = 333.25, one card and its gap.
  const width = scale.screenWidth * 0.91 - scale.w(16);
  return (
    <View style={blockTop} testID="home-articles">
      <SectionTitle withLink />
      <FlatList
        horizontal
        data={state.data}
        keyExtractor={(article) => String(article.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + scale.w(8)}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: scale.w(16) }}
        renderItem={({ item }) => <ArticleView article={item} width={width} />}
      />
    </View>
  );
}

/**
 * The title is pinned to the card's bottom edge, over the darkest part of the gradient, and grows
 * upwards to its three lines.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: { overflow: 'hidden' },
  name: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
