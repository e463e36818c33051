import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/** The cart's bar height above the safe area, for the space its list leaves under its content. */
export const MAIN_BOTTOM_BUTTON_HEIGHT = 76;

/**
 * The white bar at the bottom: a bold title over a grey subtitle, and the button. `inline` puts
 * it in the flow of a list instead of over the screen's foot.
 */
export function MainBottomButton({
  onTap,
  title,
  subtitle,
  children,
  testID,
  inline = false,
  height = MAIN_BOTTOM_BUTTON_HEIGHT,
}: {
  onTap: () => void;
  title: string;
  subtitle: string;
  children: ReactNode;
  testID?: string;
  inline?: boolean;
  /** Design units above the safe area. */
  height?: number;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  const bottom = inline ? 0 : insets.bottom;
  return (
    <View
      testID={testID === undefined ? undefined : `bar-of-${testID}`}
      style={[
        styles.bar,
        inline && styles.inline,
        {
          height: scale.h(height) + bottom,
          paddingBottom: bottom,
          paddingHorizontal: scale.w(inline ? 0 : 16),
        },
      ]}
    >
      <View style={styles.texts}>
        <AppText variant="subtitle1Bold" numberOfLines={1}>
          {title}
        </AppText>
        <AppText variant="body2" color={AppColors.textSecondary} numberOfLines={1}>
          {subtitle}
        </AppText>
      </View>
      <AppPressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.button, { height: scale.h(48), minWidth: scale.w(160) }]}
        testID={testID}
      >
        {children}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  inline: { position: 'relative', borderTopWidth: 0 },
  texts: { flex: 1, marginRight: 12 },
  button: {
    borderRadius: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
