/*
 * Draws two shortcut tiles that share the row's width equally. They navigate differently: the
 * catalog tile switches tabs through the app-wide router, looked up when it is pressed, while the
 * promotions tile pushes a route with the push function taken from the nearest router during
 * render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppRouterKey, CatalogTab, PromotionChoiceRoute, RootConstants } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { NavigationCard } from '@/uikit/containers/NavigationCard';
import { useScale } from '@/uikit/scale';

/** The Catalog tab at its root, whatever was open on it. */
function openCatalogTab(): void {
  const router = getIt.get(AppRouterKey);
  // The catalog stack is popped before its tab becomes active, so the customer arrives at the
  // root. The index comes from RootConstants and follows a reordering of the tabs; without a tab
  // router the switch is skipped.
  router.popTabUntilRoot(CatalogTab);
  router.tabRouterNullable?.setActiveIndex(RootConstants.indexOf(CatalogTab));
}

/** The shortcuts to the catalog and to the promotions. */
export function HomeNavigationCards(): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  // The card pictures are 3 : 2 illustrations: 40 high keeps them readable inside the 96 tile.
  const iconSize = { width: scale.h(60), height: scale.h(40) };
  return (
    <View
      style={[
        styles.row,
        {
          gap: scale.w(16),
          marginHorizontal: scale.w(16),
          marginTop: scale.h(16),
          marginBottom: scale.h(24),
        },
      ]}
    >
      <View style={styles.card}>
        <NavigationCard
          title={tr('catalog_card_title')}
          icon="assets/images/catalog_card.svg"
          iconSize={iconSize}
          onPress={openCatalogTab}
        />
      </View>
      <View style={styles.card}>
        <NavigationCard
          title={tr('promotions_card_title')}
          icon="assets/images/promotion_card.svg"
          iconSize={iconSize}
          onPress={() => push(PromotionChoiceRoute())}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1 },
});
