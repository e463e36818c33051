import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppText } from '@/uikit/theme';

/**
 * What a list shows when its first page failed: the failure is not "no products". The retry
 * repeats the page load, the same action the error presenter records.
 */
export function ProductsLoadFailureView({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.centred}>
      <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
        {tr('products_not_loaded')}
      </AppText>
      <AppTextButton onPress={onRetry} width={200} height={48} style={styles.retry}>
        {tr('retry')}
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  retry: { marginTop: 16 },
});
