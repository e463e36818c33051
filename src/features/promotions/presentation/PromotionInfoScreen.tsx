/*
 * Shows the page of a single promotion, from loading to its text, dates and optional button to the
 * products. The screen takes the id from the route, creates one cubit for it and provides that
 * cubit to the body below, which picks a view by the cubit's state. Only a successful load mounts
 * the full page, so the analytics event and the app bar can count on a loaded promotion. A failed
 * load shows no error: the progress view stays up until a timer removes the page from its stack.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncInitial, AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  PromotionInfoRoute,
  PromotionProductsRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import type { AnyNavigation } from '@/uikit/navigation/nearestRouter';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { SectionShimmer } from '@/uikit/shimmer/SectionShimmer';
import { AppText } from '@/uikit/theme';

import { PromotionInfoCubit, PromotionInfoCubitKey } from '../domain/promotionCubits';
import type { PromotionInfoEntity } from '../domain/promotionInfoEntity';
import { PromotionsRepository } from '../domain/promotionsRepository';
import { PromotionAppBar } from './PromotionAppBar';
import { promotionDatesLine, withoutLineBreaks } from './promotionPage';

/** The page shows each link of its description on a line of its own. */
const BLOCK_LINKS = ['a'];

/** How long a failed page stays before it closes. */
export const FAILED_PAGE_CLOSE_MS = 1000;

function PromotionPage({ promotion }: { promotion: PromotionInfoEntity }): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const dates = promotionDatesLine(promotion);
  // Runs after the first render with loaded data and again only for a new promotion object, so a
  // page that is loading or has failed sends no event.
  useEffect(
    () => getIt.get(AppMetricaService).openPromotionDetailScreen(promotion.id, promotion.name),
    [promotion],
  );
  // The image must fit between the scroll view's side paddings, hence the screen width less two of
  // them: if scale.w(16) gives 16 on a screen 375 wide, the image is 343 wide. The empty view that
  // ends the scroll content lets the last text scroll clear of the button, which floats over the
  // content.
  return (
    <View style={styles.page}>
      <PromotionAppBar
        title={tr('promotion_card_title')}
        elevation={1}
        link={promotion.link}
        itemId={String(promotion.id)}
        itemName={promotion.name}
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: scale.w(16) }}>
        <AppText variant="subtitle1Bold" accessibilityRole="header">
          {promotion.name}
        </AppText>
        {promotion.banner !== undefined && (
          <View style={[styles.banner, { marginVertical: scale.h(16), borderRadius: scale.r(10) }]}>
            <AppCachedShimmerImage
              url={promotion.banner}
              width={scale.screenWidth - 2 * scale.w(16)}
              height={scale.h(179)}
              fit="cover"
            />
          </View>
        )}
        <AppHtml html={withoutLineBreaks(promotion.description)} blockTags={BLOCK_LINKS} />
        {dates !== undefined && <AppText variant="body1Bold">{dates}</AppText>}
        <View style={{ height: scale.h(86) }} />
      </ScrollView>
      {promotion.hasProductList && (
        <View
          style={[styles.floating, { left: scale.w(16), right: scale.w(16), bottom: scale.h(16) }]}
        >
          <LoadingButton
            text={tr('to_list_products')}
            onPress={() =>
              void router.push(
                PromotionProductsRoute({ id: String(promotion.id), promotionName: promotion.name }),
              )
            }
          />
        </View>
      )}
    </View>
  );
}

/** Closes this page itself (never a page above or below it) a second after a failed load. */
function useCloseAfterFailure(failed: boolean): void {
  const navigation = useNavigation<AnyNavigation>();
  const { key } = useRoute();
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => {
      // Read when the timer fires, not when it is set, so pages opened or closed during the wait
      // are taken into account. An index of -1 means this page has already left the stack, and 0
      // means it is the bottom page with nothing beneath it; neither is popped.
      const stack = navigation.getState();
      if (stack?.type !== 'stack' || stack.routes.findIndex((route) => route.key === key) < 1) {
        return;
      }
      // With both source and target set, pop removes the route with this key and not the top one.
      // For a stack of home, this page and another page, home and the other page remain.
      navigation.dispatch({ ...StackActions.pop(), source: key, target: stack.key });
    }, FAILED_PAGE_CLOSE_MS);
    // Leaving the page or a change of the failed flag within the wait cancels the pending close.
    return () => clearTimeout(timer);
  }, [failed, navigation, key]);
}

function PromotionInfoBody(): ReactElement {
  const state = useProvidedState(PromotionInfoCubitKey);
  // Called before the returns below, because hooks must run in the same order on every render.
  useCloseAfterFailure(state instanceof AsyncFailure);
  if (state instanceof AsyncSuccess) return <PromotionPage promotion={state.data} />;
  if (state instanceof AsyncInitial) {
    return (
      <View style={styles.page}>
        <SectionShimmer />
      </View>
    );
  }
  // Reached by each state not handled above, a failure included, so a failed page looks busy until
  // it closes.
  return <AppProgressScreen />;
}

/** The page of one promotion, by its id. */
export function PromotionInfoScreen(): ReactElement {
  const { id } = useRouteArgs(PromotionInfoRoute) ?? {};
  // The initializer runs on the first render only, so the cubit survives re-renders; a changed id
  // on a mounted screen would not create another one.
  const [entry] = useState(() =>
    provideCreated(
      PromotionInfoCubitKey,
      () => new PromotionInfoCubit(getIt.get(PromotionsRepository), Number(id)),
    ),
  );
  return (
    <BlocProvider entry={entry}>
      <PromotionInfoBody />
    </BlocProvider>
  );
}

/**
 * The hidden overflow clips the banner image to the rounded corners of its wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  banner: { overflow: 'hidden' },
  floating: { position: 'absolute' },
});
