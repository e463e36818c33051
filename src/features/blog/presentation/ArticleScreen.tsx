/*
 * Shows one article, loaded by the id in the route's arguments. The screen creates the article's
 * cubit and provides it to the body, which follows the cubit's state and picks a progress screen,
 * the full page or a bare app bar. The page puts the title, the picture and the HTML content in
 * one scroll view, with a share button above them.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvidedState } from '@/app/bloc/react';
import { AppRouterKey, ArticleRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { ShareButton } from '@/uikit/buttons/ShareButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppText } from '@/uikit/theme';

import { ArticleCubit, ArticleCubitKey } from '../domain/articleCubits';
import type { ArticleEntity } from '../domain/articleEntity';
import { BlogRepository } from '../domain/blogRepositories';

/** The picture's placeholder height, as a share of its width, while the picture loads. */
const PLACEHOLDER_RATIO = 0.56;

/** An article's links open outside the app (when their scheme may leave it). */
function openOutside(link: string): void {
  // Opening is not awaited, and a failure is swallowed by the `catch`, so a link that cannot be
  // opened leaves the page as it is and raises no unhandled rejection.
  void getIt
    .get(AppRouterKey)
    .openUrl(link)
    .catch(() => undefined);
}

function ArticlePage({ article }: { article: ArticleEntity }): ReactElement {
  const scale = useScale();
  // The width inside the scroll view's padding. It also sets the height held for the picture
  // before it loads: a width of 343 gives 343 * 0.56, about 192.
  const width = scale.screenWidth - 2 * scale.w(16);
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        bottomBorder
        actions={[
          <ShareButton
            key="share"
            text={article.url}
            source="acticle"
            itemId={String(article.id)}
            itemName={article.name}
          />,
        ]}
      />
      <ScrollView contentContainerStyle={{ padding: scale.w(16), gap: scale.h(16) }}>
        <AppText variant="subtitle1Bold" accessibilityRole="header">
          {article.name}
        </AppText>
        <View style={[styles.picture, { borderRadius: scale.r(12) }]}>
          {/* Fitted to the width: the box takes the picture's own proportions once it loads. */}
          <AppCachedShimmerImage
            url={article.picture}
            width={width}
            placeholderHeight={width * PLACEHOLDER_RATIO}
            fit="contain"
          />
        </View>
        <AppHtml html={article.content} keepDefaultSpacing onLinkTap={openOutside} />
      </ScrollView>
    </View>
  );
}

function ArticleBody(): ReactElement {
  const state = useProvidedState(ArticleCubitKey);
  if (state instanceof AsyncLoading) return <AppProgressScreen />;
  if (state instanceof AsyncSuccess) return <ArticlePage article={state.data} />;
  // Neither loading nor loaded, for instance after a failure: the app bar stays over an empty
  // page.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar actions={[]} />
    </View>
  );
}

/** One article of the journal, by the id of its address. */
export function ArticleScreen(): ReactElement {
  const { id } = useRouteArgs(ArticleRoute) ?? {};
  // The initializer runs once for each mounted screen, so re-renders keep the same entry, and with
  // it the article already loaded. Building it in the render body would make a new entry on every
  // render. The id comes as text, so '101' becomes 101 for the cubit.
  const [entry] = useState(() =>
    provideCreated(ArticleCubitKey, () => new ArticleCubit(getIt.get(BlogRepository), Number(id))),
  );
  return (
    <BlocProvider entry={entry}>
      <ArticleBody />
    </BlocProvider>
  );
}

/**
 * The picture's frame clips its content, without which the image would cover the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { overflow: 'hidden', borderWidth: 1, borderColor: AppColors.divider },
});
