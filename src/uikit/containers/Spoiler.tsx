import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface SpoilerProps {
  open: boolean;
  /** The owner keeps the open flag and flips it here. */
  onPress: () => void;
  title: string;
  content: () => ReactNode;
}

/** A collapsible section: a title row with an arrow, a divider, and the content while open. */
export function Spoiler({ open, onPress, title, content }: SpoilerProps): ReactElement {
  return (
    <View>
      <AppPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onPress}
        style={styles.row}
      >
        <AppText variant="body1Bold" style={styles.title}>
          {title}
        </AppText>
        <AppIcon
          name={open ? 'keyboardArrowUp' : 'keyboardArrowDown'}
          color={AppColors.textPrimary}
        />
      </AppPressable>
      <View style={styles.divider} />
      {open && content()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
