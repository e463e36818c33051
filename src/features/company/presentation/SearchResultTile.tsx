/*
 * Draws one pressable result row of a look-up, with an arrow at its right edge and a divider
 * beneath. It keeps no state: the texts come from the caller, and a tap anywhere on the row goes
 * back through `onTap`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { ArrowRightIcon } from '@/uikit/form/tappable/ArrowRightIcon';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** A found bank or company: its name, then its number in the accent blue and its city. */
export function SearchResultTile({
  title,
  number,
  city,
  onTap,
}: {
  title: string;
  /**
   * Nested in the same text as the city, so the two wrap together as one line. The explicit space
   * keeps them apart, since JSX drops the line break: `044030653 Тверь`.
   */
  number: string;
  city: string;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(12) }}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="body1Regular">{title}</AppText>
          <AppText variant="body2" color={AppColors.textSecondary}>
            <AppText variant="body2" color={AppColors.blue}>
              {number}
            </AppText>{' '}
            {city}
          </AppText>
        </View>
        <ArrowRightIcon />
      </View>
      <View style={[styles.divider, { marginTop: scale.h(12) }]} />
    </AppPressable>
  );
}

/**
 * `texts` takes the width that the arrow leaves, so a long name wraps instead of pushing the arrow
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
