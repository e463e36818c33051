/*
 * Draws one pressable row of a profile icon, the name and an arrow. It holds no state: the caller
 * composes the name and decides what a press does, and the whole row is the touch target rather
 * than the arrow alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { AppSvgImage } from '@/uikit/image/AppSvgImage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** The signed-in customer's name with the way into the profile editor. */
export function UserCard({ name, onPress }: { name: string; onPress: () => void }): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="user-card"
      onPress={onPress}
      highlightRadius={10}
      style={[styles.card, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12) }]}
    >
      <AppSvgImage source="assets/icons/profile.svg" width={40} height={40} color={AppColors.red} />
      <View style={[styles.name, { marginHorizontal: scale.w(12) }]}>
        <AppText variant="body1Bold" color={AppColors.textPrimary} numberOfLines={2}>
          {name}
        </AppText>
      </View>
      <AppSvgImage
        source="assets/icons/arrow_right.svg"
        width={8}
        height={12}
        color={AppColors.textSecondary}
      />
    </AppPressable>
  );
}

/**
 * The name takes all the width between the two fixed-size icons. That keeps the arrow at the right
 * edge for a short name and makes a long one wrap, then cut off after its second line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
