/*
 * Lays out the bar as a row: the back button, a middle that takes the free width, and optional
 * actions. The caller passes the middle as a node, so the same bar carries either a title or a
 * text field.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppBackButton } from '@/uikit/buttons/AppBackButton';
import { APP_BAR_HEIGHT } from '@/uikit/misc/AppDefaultAppBar';
import { elevationStyle } from '@/uikit/util/elevation';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/** The brand screens' app bar: the back arrow, a title or the search field, and the actions. */
export function BrandsSearchAppBar({
  title,
  centerTitle,
  actions,
}: {
  title: ReactNode;
  /**
   * Besides centring, this drops the left padding to 0, so the middle starts right after the
   * leading box, 56 wide.
   */
  centerTitle: boolean;
  actions?: ReactNode;
}): ReactElement {
  // The top inset is added to the fixed toolbar height rather than taken from it: an inset of 24
  // makes the bar 24 taller.
  const insets = useSafeInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, elevationStyle(1)]}>
      <View style={styles.toolbar}>
        <View style={styles.leading}>
          <AppBackButton />
        </View>
        <View style={[styles.title, centerTitle && styles.centred]}>{title}</View>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  toolbar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, paddingHorizontal: 16 },
  centred: { alignItems: 'center', paddingLeft: 0 },
});
