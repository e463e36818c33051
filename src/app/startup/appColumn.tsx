import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '@/uikit/scale';

import { installPageRules } from './pageRules';

/**
 * In a browser the app is a phone's column in the middle of the window, as tall as the window; the
 * screen scaling measures this column. On a device it is the whole screen.
 */
export function AppColumn({ children }: { children: ReactNode }): ReactElement {
  useEffect(() => (Platform.OS === 'web' ? installPageRules() : undefined), []);
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#EDEEF0' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
