import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';

/** The white rounded ground of every card view in the card box. */
export function CardBlock({ children }: { children: ReactNode }): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.block, { borderRadius: scale.r(10), padding: scale.w(12) }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.white, alignSelf: 'stretch' },
});
