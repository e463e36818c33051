/*
 * Draws a stateless favourites tile whose number and press handler both come from the caller, so a
 * press changes nothing here until new props arrive.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/appColors';
import { AppIcon } from '../icons/AppIcon';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface AppIconButtonProps {
  label: string;
  /** Shown beside the heart when given. */
  count?: number;
  onPress: () => void;
}

/** A light grey tile with the heart, an optional count and a label (the favourites button). */
export function AppIconButton({ label, count, onPress }: AppIconButtonProps): ReactElement {
  const scale = useScale();
  // Only an undefined count hides the number: a count of 0 is still drawn, and the spoken label
  // becomes the label followed by ", 0". The condition in the row has to compare with undefined
  // for the same reason.
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={count === undefined ? label : `${label}, ${count}`}
      onPress={onPress}
      highlightRadius={10}
      style={styles.tile}
    >
      <View style={styles.row}>
        <AppIcon name="favorite" size={20} color={AppColors.red} />
        {count !== undefined && (
          <AppText
            style={[styles.count, { fontSize: scale.sp(13), marginBottom: scale.h(10) }]}
            color={AppColors.red}
          >
            {String(count)}
          </AppText>
        )}
      </View>
      <AppText style={[styles.label, { fontSize: scale.sp(16) }]} align="center">
        {label}
      </AppText>
    </AppPressable>
  );
}

/**
 * The tile's radius of 10 equals the highlightRadius passed to the pressable, so the two should
 * change together for the highlight to follow the corners.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.lightGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { fontWeight: '700', marginLeft: 4, lineHeight: undefined },
  label: { fontWeight: '700', marginTop: 10, lineHeight: undefined },
});
