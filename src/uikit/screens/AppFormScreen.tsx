import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppTapUnFocus } from '../layout/AppTapUnFocus';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { useScale } from '../scale';

/**
 * A white page with the app bar over a scrolling column of form content; a tap outside the fields
 * closes the keyboard.
 */
export function AppFormScreen({
  title,
  gap,
  header,
  scrollRef,
  children,
}: {
  title: string;
  /** Design units between the column's children. */
  gap: number;
  /** Under the app bar, above the scrolling column (tabs). */
  header?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} />
      <AppTapUnFocus style={styles.page}>
        {header}
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: scale.w(16),
            paddingVertical: scale.h(24),
            gap: scale.h(gap),
          }}
        >
          {children}
        </ScrollView>
      </AppTapUnFocus>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
