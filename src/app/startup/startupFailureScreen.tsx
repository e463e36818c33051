import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Shown when start-up itself fails (a broken package or a stored environment without a file): the
 * translation table and the theme may not exist yet, so it stands on plain components.
 */
export function StartupFailureScreen({ reason }: { reason: string }): ReactElement {
  return (
    <View style={styles.screen} testID="startup-failure">
      <Text style={styles.title} accessibilityRole="header">
        Приложение не может запуститься
      </Text>
      <Text style={styles.reason} selectable>
        {reason}
      </Text>
      <Text style={styles.hint}>Переустановите приложение или обратитесь в поддержку.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#363535', textAlign: 'center' },
  reason: { fontSize: 14, color: '#CC2035', textAlign: 'center' },
  hint: { fontSize: 14, color: '#838A92', textAlign: 'center' },
});
