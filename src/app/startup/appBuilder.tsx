/*
 * Puts together the element tree that start-up shows, with the wrappers nested so that each covers
 * what stands inside it. A render error below the boundary swaps the gesture root, safe area,
 * global providers and router for the failure view, while StopwatchNotifier stays outside and is
 * not replaced. The boundary hands its retry callback to that view, whose button calls it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RenderErrorBoundary } from '@/app/errorCatcher/renderErrorBoundary';
import { tr } from '@/app/i18n';
import { GlobalBlocProvidersBuilders, MaterialAppRouterBuilder } from '@/app/shell';
import { StopwatchNotifier } from '@/features/stopwatch/presentation/StopwatchNotifier';
import { GestureHandlerRootView } from '@/platform/gestureRoot';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppText } from '@/uikit/theme';

import type { AppBuilder as AppBuilderContract } from './appRunner';

/**
 * Rendered in place of everything under the boundary, so it must not depend on the safe-area
 * provider or the global providers, which are gone by then.
 */
function RenderFailure({ retry }: { retry: () => void }): ReactElement {
  return (
    <View style={styles.failure}>
      <AppText variant="subtitle1Bold" align="center">
        {tr('unknown_error')}
      </AppText>
      <AppTextButton onPress={retry}>{tr('retry')}</AppTextButton>
    </View>
  );
}

/** Builds the application tree, outermost first. */
export class AppBuilder implements AppBuilderContract {
  buildApp(): ReactElement {
    return (
      <StopwatchNotifier>
        <RenderErrorBoundary fallback={(retry) => <RenderFailure retry={retry} />}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <GlobalBlocProvidersBuilders>
                <MaterialAppRouterBuilder />
              </GlobalBlocProvidersBuilders>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </RenderErrorBoundary>
      </StopwatchNotifier>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
