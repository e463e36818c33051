/*
 * Shows the promotions under three tabs. The screen creates the list cubit and provides it; the
 * body turns the cubit's state into a progress screen, the tabs or nothing. Switching tabs sends
 * no request: the choice is local state, and the tab's function picks its tiles from the list
 * already loaded.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';

import { PromotionListCubit, PromotionListCubitKey } from '../domain/promotionCubits';
import type { PromotionOverviewEntity } from '../domain/promotionOverviewEntity';
import { PromotionsRepository } from '../domain/promotionsRepository';
import { PromotionAppBar } from './PromotionAppBar';
import { PromotionBannerWidget } from './PromotionBannerWidget';

/** The three tabs of the list: the running promotions, the closed ones, all of them. */
export const PROMOTION_TABS: readonly {
  /**
   * A function, so the text is looked up at each render and not once when the module loads.
   */
  readonly title: () => string;
  /**
   * Returns a selection and leaves the given list unchanged, since all three tabs work on the same
   * loaded data.
   */
  readonly shown: (list: readonly PromotionOverviewEntity[]) => readonly PromotionOverviewEntity[];
}[] = [
  { title: () => tr('active'), shown: (list) => list.filter((promotion) => promotion.active) },
  { title: () => tr('closed'), shown: (list) => list.filter((promotion) => !promotion.active) },
  { title: () => tr('all'), shown: (list) => list },
];

export function PromotionListView({
  promotions,
}: {
  promotions: readonly PromotionOverviewEntity[];
}): ReactElement {
  const scale = useScale();
  // The two margins match the horizontal padding of each row: where `scale.w(16)` is 16, a screen
  // of 375 leaves 343 for the tile.
  const width = scale.screenWidth - 2 * scale.w(16);
  // The index is part of the key because ids can repeat: two promotions without an id both have -1
  // and become "-1-0" and "-1-1".
  return (
    <FlatList
      data={promotions}
      keyExtractor={(promotion, index) => `${promotion.id}-${index}`}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }}>
          <PromotionBannerWidget entity={item} width={width} height={scale.h(179)} />
        </View>
      )}
    />
  );
}

export function PromotionChoiceView({
  promotions,
}: {
  promotions: readonly PromotionOverviewEntity[];
}): ReactElement {
  const [selected, setSelected] = useState(0);
  // The fallback to the first tab covers an index outside the list, which the type checker cannot
  // rule out.
  const tab = PROMOTION_TABS[selected] ?? PROMOTION_TABS[0];
  return (
    <View style={styles.page}>
      <AppTabBar
        titles={PROMOTION_TABS.map((each) => each.title())}
        selectedIndex={selected}
        onIndexChange={setSelected}
      />
      <PromotionListView promotions={tab?.shown(promotions) ?? []} />
    </View>
  );
}

/**
 * A state that is neither loading nor success draws nothing below the app bar.
 */
function PromotionChoiceBody(): ReactElement | null {
  const state = useProvidedState(PromotionListCubitKey);
  if (state instanceof AsyncLoading) return <AppProgressScreen />;
  if (state instanceof AsyncSuccess) return <PromotionChoiceView promotions={state.data} />;
  return null;
}

/** The promotions list with its three tabs. */
export function PromotionChoiceScreen(): ReactElement {
  // The initializer runs on the first render only, so later renders hand the provider the same
  // entry and the loaded list is kept.
  const [entry] = useState(() =>
    provideCreated(
      PromotionListCubitKey,
      () => new PromotionListCubit(getIt.get(PromotionsRepository)),
    ),
  );
  // The empty dependency list reports the opening on mounting, not again on each render or change
  // of tab.
  useEffect(() => getIt.get(AppMetricaService).openPromotionsScreen(), []);
  return (
    <BlocProvider entry={entry}>
      <View style={styles.page}>
        <PromotionAppBar title={tr('promotions_card_title')} elevation={0} />
        <PromotionChoiceBody />
      </View>
    </BlocProvider>
  );
}

/**
 * Used for the screen and for the tab view inside it; `flex: 1` on both passes the full height
 * down, so the list has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
