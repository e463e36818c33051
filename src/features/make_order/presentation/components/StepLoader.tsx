import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppLoader } from '@/uikit/progress/AppLoader';

/** A whole checkout step's loader, while its data or its code loads. */
export function StepLoader({ testID }: { testID?: string }): ReactElement {
  return (
    <View style={styles.loader} testID={testID}>
      <AppLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
