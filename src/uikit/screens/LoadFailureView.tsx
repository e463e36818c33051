import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppTextButton } from '../buttons/AppTextButton';
import { AppColors } from '../colors/appColors';
import { AppText } from '../theme';

export interface LoadFailureViewProps {
  /** What could not be loaded, or why. */
  text: string;
  /** Repeats the load. */
  onRetry: () => void;
}

/** What a page shows in place of content that failed to load: the failure and a retry. */
export function LoadFailureView({ text, onRetry }: LoadFailureViewProps): ReactElement {
  return (
    <View style={styles.centred} testID="load-failure">
      <AppText variant="body1Regular" color={AppColors.textSecondary} align="center">
        {text}
      </AppText>
      <AppTextButton onPress={onRetry} width={200} height={48} style={styles.retry}>
        {tr('retry')}
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  retry: { marginTop: 16 },
});
