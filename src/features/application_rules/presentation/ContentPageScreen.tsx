/*
 * Shows the HTML content of a menu node taken from the route arguments. The screen resolves the
 * node and provides a MenuContentCubit made for its code; the view inside then follows that cubit,
 * switching from a loader to scrolled HTML on success and showing a message box on failure. The
 * title comes from the node itself, so it is visible before the content arrives.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncFailure, AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
  useProvidedState,
} from '@/app/bloc/react';
import { MenuContentRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { MenuContentCubit, MenuContentCubitKey } from '@/features/menu/domain/menuCubits';
import { MenuRepository } from '@/features/menu/domain/menuRepository';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { AppHtml } from '@/uikit/rich_text/AppHtml';
import { useScale } from '@/uikit/scale';

import type { MenuNodeEntity } from '../domain/menuNodeEntity';
import { menuNodeOf } from './menuContentRoute';

function ContentPageView({ node }: { node: MenuNodeEntity }): ReactElement {
  const scale = useScale();
  // The cubit is needed for the listener, the state for drawing: the message box is a one-time
  // effect of a state change and must not be repeated on each render.
  const cubit = useProvided(MenuContentCubitKey);
  const state = useProvidedState(MenuContentCubitKey);
  useBlocListener(cubit, (_previous, next) => {
    if (next instanceof AsyncFailure) new ErrorMessageBox(next.exception.message);
  });
  // Anything but a success draws the loader. Content padding is scaled, with twice as much design
  // space below (16) as above (8).
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={node.name} />
      {state instanceof AsyncSuccess ? (
        <ScrollView
          contentContainerStyle={{
            paddingLeft: scale.w(8),
            paddingRight: scale.w(8),
            paddingTop: scale.h(8),
            paddingBottom: scale.h(16),
          }}
        >
          <AppHtml html={state.data.content} keepDefaultSpacing />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <AppLoader />
        </View>
      )}
    </View>
  );
}

/**
 * The content page of a menu node (the policy, the loyalty-card texts): titled with the node's
 * name, its HTML loaded by the node's code; a page without HTML is empty.
 */
export function ContentPageScreen(): ReactElement {
  const args = useRouteArgs(MenuContentRoute);
  // The initializer runs on the first render only, so the title and the cubit's code keep coming
  // from the same node even if the screen renders again.
  const [node] = useState(() => menuNodeOf(args));
  // Without a node there is no code to load: a blank page is drawn and no cubit is created. The
  // hooks stand above this return, so their order stays the same.
  if (node === undefined) return <View style={styles.page} />;
  // The provider has to wrap the view, which looks the cubit up by MenuContentCubitKey.
  return (
    <BlocProvider
      entry={provideCreated(
        MenuContentCubitKey,
        () => new MenuContentCubit(getIt.get(MenuRepository), node.code),
      )}
    >
      <ContentPageView node={node} />
    </BlocProvider>
  );
}

/**
 * Both styles take the free space, so the loader is centred in the area below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
