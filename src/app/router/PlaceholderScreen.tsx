/*
 * Fills the screen with an app bar and a centred notice, using the current route's name to pick
 * the title and to tell a tab's root from a page opened above it. A second component shows a fixed
 * text and reads nothing from the route; both share one set of styles.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { placeholderTitles } from './placeholderTitles';
import type { RouteName } from './routeArgs';
import { RootConstants } from './rootConstants';

const isTabRoot = (name: string) => RootConstants.roots.some((root) => root.routeName === name);

/** The page of a screen that is not built yet: its app bar and its name. */
export function PlaceholderScreen(): ReactElement {
  const { name } = useRoute();
  const scale = useScale();
  // A route without an entry in the titles falls back to its own name, so the lookup works even
  // where the cast does not hold.
  const title = placeholderTitles[name as RouteName] ?? name;
  // Only a tab root passes an empty View as leading; other pages leave that slot to the app bar.
  const tabRoot = isTabRoot(name);
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <AppDefaultAppBar
        title={title}
        centerTitle={tabRoot}
        actions={[]}
        leading={tabRoot ? <View /> : undefined}
      />
      <View style={[styles.body, { paddingHorizontal: scale.w(32), gap: scale.h(8) }]}>
        <AppText variant="subtitle1Bold" align="center">
          {title}
        </AppText>
        <AppText variant="body2" align="center" color={AppColors.textSecondary}>
          Раздел скоро появится
        </AppText>
      </View>
    </View>
  );
}

/** Where an address that matches no route leads. */
export function UnknownScreen(): ReactElement {
  return (
    <View style={[styles.page, styles.body]}>
      <AppText align="center">Unknown route</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
