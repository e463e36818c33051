import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';

import { argsForgotten, type NavParams } from './routeParams';

/**
 * A page whose arguments went when it closed (the browser's history brought it back): it steps
 * back at once, or shows its stack's first page (a tab's root) when there is nothing below it,
 * instead of a screen that can do nothing.
 */
export function ClosedPage(): ReactElement {
  const navigation = useNavigation();
  useEffect(() => {
    const state = navigation.getState();
    if (state?.type !== 'stack') return;
    if (state.index > 0) {
      navigation.goBack();
      return;
    }
    const root = state.routeNames[0];
    if (root !== undefined && state.routes[0]?.name !== root) {
      navigation.dispatch(StackActions.replace(root));
    }
  }, [navigation]);
  return <View style={styles.page} testID="closed-page" />;
}

const guarded = new WeakMap<ComponentType, ComponentType>();

/** `Page`, or the closed page when its arguments are gone. */
export function closedWhenArgsGone(Page: ComponentType): ComponentType {
  let made = guarded.get(Page);
  if (made === undefined) {
    made = function PageWithArgs(): ReactElement {
      const { params } = useRoute();
      return argsForgotten(params as NavParams | undefined) ? <ClosedPage /> : <Page />;
    };
    guarded.set(Page, made);
  }
  return made;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
