/*
 * Loads a content page by the path in the route's arguments and shows a loader, then the page's
 * HTML or a short notice. The outcome is stored together with the path it belongs to, so an answer
 * is shown only for the path now on screen. A failure is logged and returns to the page below, if
 * there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlRoute, RootRoute, useRouteArgs } from '@/app/router';
import { AppLogConsole } from '@/dev/logger';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { canPop, type AnyNavigation } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { DeeplinksRepository } from '../domain/deeplinksRepository';
import type { ContentUrlEntity } from '../domain/webUrlEntity';

/**
 * `done` may still hold no content, which shows the same notice as `failed`.
 */
type LookUp =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'done'; readonly content: ContentUrlEntity | undefined };

/** Back: the page below, or the app's root when this page was the first one. */
function leave(navigation: AnyNavigation): void {
  // Going back needs a page below. Otherwise the root replaces this page, so it does not stay in
  // the history.
  if (canPop(navigation)) navigation.goBack();
  else navigation.dispatch({ type: 'REPLACE', payload: { name: RootRoute.routeName } });
}

/** A content page of the site that a link opened, titled with the page's name once loaded. */
export function HtmlScreen(): ReactElement {
  const { path = '' } = useRouteArgs(HtmlRoute) ?? {};
  const navigation = useNavigation<AnyNavigation>();
  const scale = useScale();
  const insets = useSafeInsets();
  // The look-up of another path than the shown one counts as still running.
  const [settled, setSettled] = useState<{ path: string; lookUp: LookUp }>();
  // Worked out on each render: when the path changes from "about" to "help", the stored result
  // still says "about", so the loader appears at once instead of the old page.
  const lookUp: LookUp = settled?.path === path ? settled.lookUp : { kind: 'loading' };

  useEffect(() => {
    let current = true;
    const setLookUp = (next: LookUp) => setSettled({ path, lookUp: next });
    getIt
      .get(DeeplinksRepository)
      .convertContentUrl(path)
      .then(
        (content) => current && setLookUp({ kind: 'done', content }),
        (error: unknown) => {
          // A late failure of an earlier path must not close the page now shown.
          if (!current) return;
          const trace = error instanceof Error ? (error.stack ?? '') : '';
          getIt.get(AppLogConsole).error(`HTML: ${String(error)}`, trace);
          setLookUp({ kind: 'failed' });
          // The failure is stored first, so a page with nothing below it stays open with the
          // notice.
          if (canPop(navigation)) navigation.goBack();
        },
      );
    // The request itself is not cancelled; both callbacks just ignore its outcome.
    return () => {
      current = false;
    };
  }, [path, navigation]);

  // Undefined while loading too, so the loader has to be checked before the notice below.
  const content = lookUp.kind === 'done' ? lookUp.content : undefined;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <AppDefaultAppBar title={content?.name ?? ''} onBack={() => leave(navigation)} />
      {lookUp.kind === 'loading' ? (
        <View style={styles.centre}>
          <AppLoader />
        </View>
      ) : content === undefined ? (
        <View style={styles.centre}>
          <AppText>No content available</AppText>
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: scale.w(8),
            paddingBottom: scale.h(16),
          }}
        >
          <AppHtml html={content.content} keepDefaultSpacing />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
