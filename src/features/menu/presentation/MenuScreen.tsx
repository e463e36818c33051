import { useLinkTo } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncSuccess } from '@/app/async/asyncState';
import { BlocProvider, provideCreated, useProvided, useProvidedState } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { useAppRouter, useBackToHomeTab } from '@/app/router';
import type { MenuNodeEntity } from '@/features/application_rules/domain/menuNodeEntity';
import { useRulesPageLink } from '@/features/application_rules/presentation/rulesLinks';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { ArrowRightIcon } from '@/uikit/form/tappable/ArrowRightIcon';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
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
  if (!(state instanceof AsyncSuccess)) {
    return (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  }
  return (
    <ScrollView overScrollMode="never" bounces={false}>
      {state.data.map((node, index) => (
        <MenuEntry key={`${index}-${node.code}`} node={node} />
      ))}
      <View style={{ height: scale.h(20) }} />
      <PoliticsText />
    </ScrollView>
  );
}

/** The Menu tab's root: the server's menu and the personal-data policy; back goes Home. */
export function MenuScreen(): ReactElement {
  useBackToHomeTab();
  const [entry] = useState(() =>
    provideCreated(MenuCubitKey, () => new MenuCubit(getIt.get(MenuRepository))),
  );
  return (
    <BlocProvider entry={entry}>
      <View style={styles.page}>
        <AppDefaultAppBar
          title={tr('navigationMenu')}
          centerTitle
          actions={[]}
          leading={<View />}
        />
        <MenuList />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
