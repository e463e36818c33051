import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { useScale } from '@/uikit/scale';

export interface GeneralFilterLayoutProps {
  children: ReactNode;
  onApply: () => void;
  /** Room kept below the content, design units (100 unless told). */
  contentBottom?: number;
  /** The apply button's distance from the bottom, design units (24 unless told). */
  buttonBottom?: number;
}

/** The body of a facet screen: its content above and the full-width apply button below. */
export function GeneralFilterLayout({
  children,
  onApply,
  contentBottom = 100,
  buttonBottom = 24,
}: GeneralFilterLayoutProps): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { marginBottom: scale.h(contentBottom) }]}>{children}</View>
      <View
        style={[
          styles.button,
          { bottom: scale.h(buttonBottom), left: scale.w(16), right: scale.w(16) },
        ]}
      >
        <LoadingButton text={tr('apply')} height={50} onPress={onApply} testID="filter-apply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute' },
});
