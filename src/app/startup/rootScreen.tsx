import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/app/i18n';

/** The route "/": for now the brand splash, until the gates and the tab shell stand behind it. */
export function RootScreen(): ReactElement {
  return (
    <View style={styles.screen} testID="root-screen">
      <Text style={styles.logo} accessibilityRole="header">
        {tr('app_name')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#CC2035', alignItems: 'center', justifyContent: 'center' },
  logo: { color: '#FFFFFF', fontSize: 40, fontWeight: '800', letterSpacing: 1 },
});
