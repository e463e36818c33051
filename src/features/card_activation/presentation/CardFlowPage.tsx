/*
 * Lays out a page with a fixed app bar title, an optional header that stays in place, and a
 * scrolling column for the children. The page view and the tap area share one style, so both fill
 * the height and the ScrollView takes what the header leaves. Paddings and gaps go through
 * useScale.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';

/** The frame of the card entry and activation forms: their app bar over a scrolling column. */
export function CardFlowPage({
  children,
  header,
  actions,
  scrollRef,
}: {
  children: ReactNode;
  /** Above the scrolling part, under the app bar. */
  header?: ReactNode;
  actions?: readonly ReactElement[];
  /**
   * Reaches the inner ScrollView, so a caller can scroll the column itself.
   */
  scrollRef?: Ref<ScrollView>;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('activation_and_added_card')} actions={actions} />
      <AppTapUnFocus style={styles.page}>
        {header}
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: scale.w(16),
            paddingVertical: scale.h(24),
            gap: scale.h(20),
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
