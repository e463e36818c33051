/*
 * Provides the shared frame of the look-up pages and the small pieces placed in it. The layout
 * stacks the bar, the controls and a scrolling result area, and lays a progress cover over them
 * while loading. Nothing here keeps state or starts a search; contents and callbacks come from the
 * page that uses it.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/** A look-up page: the app bar, the search controls, the results, and a cover while it asks. */
export function SearcherLayout({
  title,
  controls,
  loading,
  children,
}: {
  title: string;
  /**
   * Placed outside the scroll view, so the search field stays put while the results scroll.
   */
  controls: ReactNode;
  /**
   * The cover is rendered last and fills the whole page, so it lies above the app bar as well. The
   * results stay mounted beneath it and keep their scroll position.
   */
  loading: boolean;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} />
      <AppTapUnFocus style={styles.page}>
        <View style={{ padding: scale.w(16), gap: scale.h(8) }}>{controls}</View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          {children}
        </ScrollView>
      </AppTapUnFocus>
      {loading && (
        <View style={StyleSheet.absoluteFill}>
          <AppProgressScreen translucent />
        </View>
      )}
    </View>
  );
}

/** The centred text of an empty answer, with what may follow it. */
export function EmptyResult({
  text,
  children,
}: {
  /**
   * Left out, no text element is drawn and the children stand alone in the centre.
   */
  text?: string;
  /**
   * Stretched to the full width by the container, so a button here spans the page inside the
   * padding.
   */
  children?: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.empty, { padding: scale.w(16), gap: scale.h(16) }]}>
      {text !== undefined && (
        <AppText variant="body2" align="center" color={AppColors.textSecondary}>
          {text}
        </AppText>
      )}
      {children}
    </View>
  );
}

/** The small grey rule under a search field. */
export function SearchRule({ text }: { text: string }): ReactElement {
  return (
    <AppText variant="caption2" color={AppColors.textSecondary}>
      {text}
    </AppText>
  );
}

/** The blue "enter by hand" link. */
export function EnterManuallyLink({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}): ReactElement {
  // The link role lets a screen reader announce this text as something to activate.
  return (
    <AppText variant="body2" color={AppColors.blue} accessibilityRole="link" onPress={onPress}>
      {text}
    </AppText>
  );
}

/**
 * `grow` and `empty` work together: the scroll content must first grow to the viewport height
 * before `flex: 1` has any room to centre in. Without `grow` an empty answer would sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grow: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
});
