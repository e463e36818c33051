import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RenderErrorBoundary } from '@/app/errorCatcher/renderErrorBoundary';
import { tr } from '@/app/i18n';

import type { AppBuilder as AppBuilderContract } from './appRunner';
import { RootScreen } from './rootScreen';

function RenderFailure({ retry }: { retry: () => void }): ReactElement {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{tr('unknown_error')}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>{tr('retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Builds the application tree, outermost first. */
export class AppBuilder implements AppBuilderContract {
  buildApp(): ReactElement {
    return (
      <RenderErrorBoundary fallback={(retry) => <RenderFailure retry={retry} />}>
        <SafeAreaProvider>
          <RootScreen />
        </SafeAreaProvider>
      </RenderErrorBoundary>
    );
  }
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  failureText: { fontSize: 16, color: '#363535', textAlign: 'center' },
  retry: {
    backgroundColor: '#CC2035',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  retryText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
