/*
 * Draws a page that offers a list of values and hands the chosen one back to whoever pushed it.
 * Title, values and the function that turns a value into text all arrive in the route arguments. A
 * tap on a row pops the route with the value itself, not its text or index, and that settles the
 * opener's push.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppTileSelectRoute, useAppRouter, useRouteArgs } from '@/app/router';

import { AppColors } from '../colors/appColors';
import { AppTapUnFocus } from '../layout/AppTapUnFocus';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { useScale } from '../scale';
import { AppText, textStyle } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import type { AppTileSelectRouteArgs } from './appTileSelectRouteArgs';

/**
 * `inset` is already in device pixels, so it is used as it comes; the thickness is one design unit
 * scaled here, for example 0.5 on a screen 406 high.
 */
function Divider({ inset }: { inset: number }): ReactElement {
  const scale = useScale();
  return <View style={[styles.divider, { height: scale.h(1), marginHorizontal: inset }]} />;
}

/**
 * A plain list of values; a tap on a row closes the page with that value as its result. Going
 * back gives the opener nothing.
 */
export function AppTileSelectScreen(): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // An address alone opens the page without its arguments: then there is nothing to choose.
  const args = useRouteArgs(AppTileSelectRoute) as AppTileSelectRouteArgs | undefined;
  // The empty fallback lets the page draw without arguments. No row is rendered then, so
  // `transformCallback` is not needed.
  const values = args?.values ?? [];
  const inset = scale.w(16);
  return (
    <AppTapUnFocus style={styles.page}>
      <AppDefaultAppBar
        title={args?.title}
        elevation={0}
        titleStyle={textStyle('subtitle1Bold', scale)}
      />
      <Divider inset={0} />
      <FlatList
        data={values}
        keyExtractor={(_value, index) => String(index)}
        renderItem={({ item, index }) => (
          <View>
            <AppPressable
              accessibilityRole="button"
              testID={`tile-select-row-${index}`}
              onPress={() => router.pop(item)}
              style={[styles.row, { paddingHorizontal: inset, minHeight: scale.h(56) }]}
            >
              <AppText variant="body1Regular">{args?.transformCallback(item)}</AppText>
            </AppPressable>
            <Divider inset={inset} />
          </View>
        )}
      />
    </AppTapUnFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { justifyContent: 'center' },
  divider: { backgroundColor: AppColors.divider },
});
