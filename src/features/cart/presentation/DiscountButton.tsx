import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

export interface DiscountButtonProps {
  title: string;
  titleStyle?: TextStyle;
  /** Drawn in a light grey square at the start. */
  icon: ReactElement;
  /** The whole button. */
  onTap?: () => void;
  /** The trailing icon: a cross once applied, otherwise an arrow. */
  onTrailingTap?: () => void;
  isApplied: boolean;
  testID?: string;
}

/**
 * The button of a card or code in the order details: apply it, or see and remove it. The trailing
 * icon is a button of its own beside the main one, so a tap reaches exactly one of them.
 */
export function DiscountButton({
  title,
  titleStyle,
  icon,
  onTap,
  onTrailingTap,
  isApplied,
  testID,
}: DiscountButtonProps): ReactElement {
  const scale = useScale();
  const side = scale.w(40);
  return (
    <View style={[styles.frame, { marginBottom: scale.h(8) }]} testID={testID}>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onTap}
        highlightRadius={12}
        style={[styles.main, { padding: scale.w(12) }]}
      >
        <View style={[styles.icon, { width: side, height: side }]}>{icon}</View>
        <AppText
          variant="body2"
          numberOfLines={1}
          style={[styles.title, { marginLeft: scale.w(12) }, titleStyle]}
        >
          {title}
        </AppText>
      </AppPressable>
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={isApplied ? tr('delete') : title}
        onPress={onTrailingTap}
        highlightRadius={16}
        style={{ padding: scale.w(12) }}
        testID={testID === undefined ? undefined : `${testID}-trailing`}
      >
        {isApplied
          ? Assets.icons.icCross.svg({ width: 20, height: 20, color: AppColors.textSecondary })
          : Assets.icons.arrowRight.svg({ width: 20, height: 20, color: AppColors.textSecondary })}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.divider,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.lightGrey,
    borderRadius: 8,
  },
  title: { flex: 1 },
});
