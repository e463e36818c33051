/*
 * Draws the root of the Menu tab, a scrolling list of server nodes under a collapsing title. The
 * screen creates the MenuCubit and provides it to the list, which shows progress until the nodes
 * are there and then one row for each, followed by the policy text. A tapped row asks
 * menuNodeTarget where it leads and either pushes a page or opens an address of the app. The
 * scroll position is shared between the scroll view, which writes it, and the app bar, which
 * collapses by it.
 */
import { useLinkTo } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvided, useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter, useBackToHomeTab } from '@/app/router';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { useRulesPageLink } from '@/features/application_rules/presentation/rulesLinks';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { ArrowRightIcon } from '@/uikit/form/tappable/ArrowRightIcon';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import {
  AppSliverAppBar,
  useCollapsingHeaderScroll,
  useSliverAppBarHeight,
} from '@/uikit/slivers/AppSliverAppBar';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { MenuCubit, MenuCubitKey } from '../domain/menuCubits';
import { MenuRepository } from '../domain/menuRepository';
import { menuNodeTarget } from './menuNodeNavigation';

/** One row of the menu: the node's name and an arrow. */
export function MenuEntry({ node }: { node: MenuNodeEntity }): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const linkTo = useLinkTo();
  const open = () => {
    // Block and HTML nodes give a route to push. A deeplink node gives a path: the code "shops"
    // opens "/menu_tab/shops", while "/shops" is used as it stands.
    const target = menuNodeTarget(node);
    if (target.kind === 'push') void router.push(target.route);
    else linkTo(target.path);
  };
  return (
    <AppPressable accessibilityRole="button" onPress={open}>
      <View style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(16) }]}>
        <AppText style={styles.name}>{node.name}</AppText>
        <View style={{ width: scale.w(24), alignItems: 'center' }}>
          <ArrowRightIcon />
        </View>
      </View>
      <View style={[styles.divider, { marginHorizontal: scale.w(16) }]} />
    </AppPressable>
  );
}

/**
 * The link is a text nested in a text, so both parts wrap as one paragraph while only the first
 * part reacts to a tap.
 */
function PoliticsText(): ReactElement {
  const scale = useScale();
  const openPolicy = useRulesPageLink('policyProcessingPersonalData');
  return (
    <AppText style={{ marginHorizontal: scale.w(16) }}>
      <AppText color={AppColors.blue} accessibilityRole="link" onPress={openPolicy}>
        {tr('politics')}
      </AppText>
      {tr('politics2')}
    </AppText>
  );
}

function MenuList(): ReactElement {
  const scale = useScale();
  const state = useProvidedState(MenuCubitKey);
  useProvided(MenuCubitKey);
  // Every state but success shows progress, and the policy text below waits for the menu as well.
  if (!(state instanceof AsyncSuccess)) {
    return (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  }
  // The row keys join index and code, so two nodes with the same code still get different keys.
  return (
    <>
      {state.data.map((node, index) => (
        <MenuEntry key={`${index}-${node.code}`} node={node} />
      ))}
      <View style={{ height: scale.h(20) }} />
      <PoliticsText />
    </>
  );
}

/**
 * The Menu tab's root: the server's menu and the personal-data policy under the large title that
 * collapses into the bar; back goes Home.
 */
export function MenuScreen(): ReactElement {
  useBackToHomeTab();
  // Kept in state so that a re-render of the screen does not make a second cubit and lose the
  // loaded menu.
  const [entry] = useState(() =>
    provideCreated(MenuCubitKey, () => new MenuCubit(getIt.get(MenuRepository))),
  );
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  // The bar is drawn after the scroll view and lies over it; this height, used as top padding,
  // keeps the first row from starting beneath it.
  const headerHeight = useSliverAppBarHeight();
  return (
    <BlocProvider entry={entry}>
      <View style={styles.page}>
        <Animated.ScrollView
          overScrollMode="never"
          bounces={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
        >
          <MenuList />
        </Animated.ScrollView>
        <AppSliverAppBar title={tr('navigationMenu')} scrollY={scrollY} centerTitle />
      </View>
    </BlocProvider>
  );
}

/**
 * The content's flexGrow lets a short content fill the viewport; without it the centred progress
 * indicator would have no free height to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
