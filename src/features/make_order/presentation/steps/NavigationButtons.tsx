import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppColors, withOpacity } from '@/uikit/colors/appColors';
import { CircularProgress } from '@/uikit/progress/CircularProgress';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useSafeInsets } from '@/uikit/util/safeInsets';

/** One button of a step's bottom bar: red outline, filled red for the way on. */
export function NavigationButton({
  onPressed,
  filled,
  label,
  busy = false,
  children,
}: {
  onPressed: () => void;
  filled: boolean;
  /** The button's name for assistive technology (and browser tests). */
  label: string;
  /** Shown as busy; taps are still the caller's to ignore. */
  busy?: boolean;
  children: ReactNode;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPressed}
      highlightColor={withOpacity(filled ? AppColors.white : AppColors.red, 0.2)}
      highlightRadius={10}
      style={[
        styles.button,
        {
          height: scale.h(68),
          borderRadius: scale.r(10),
          backgroundColor: filled ? AppColors.red : AppColors.white,
        },
      ]}
    >
      {children}
    </AppPressable>
  );
}

/** The label of a filled step button: "Далее" unless told otherwise. */
export function NavigationButtonTextNext({ text }: { text?: string }): ReactElement {
  return (
    <AppText variant="body1Bold" color={AppColors.white} numberOfLines={1}>
      {text ?? tr('next')}
    </AppText>
  );
}

/** The white circle a filled step button shows instead of its label while something loads. */
export function LoadingCircleOnNavigationButton(): ReactElement {
  const scale = useScale();
  const size = scale.h(68) - scale.h(40);
  return <CircularProgress size={size} color={AppColors.white} strokeWidth={3} />;
}

/** "Далее", filled, showing the loading circle while `busy`. */
export function NextNavigationButton({
  onPressed,
  busy = false,
}: {
  onPressed: () => void;
  busy?: boolean;
}): ReactElement {
  return (
    <NavigationButton filled label={tr('next')} busy={busy} onPressed={onPressed}>
      {busy ? <LoadingCircleOnNavigationButton /> : <NavigationButtonTextNext />}
    </NavigationButton>
  );
}

/** The bottom bar of a checkout step: "Назад" and the step's own next button. */
export function NavigationButtons({
  onBack,
  next,
}: {
  onBack: () => void;
  next: ReactElement;
}): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingHorizontal: scale.w(16),
          paddingTop: scale.h(8),
          paddingBottom: scale.h(8) + insets.bottom,
          gap: scale.w(16),
        },
      ]}
    >
      <NavigationButton filled={false} label={tr('back')} onPressed={onBack}>
        <AppText variant="body1Bold" color={AppColors.red}>
          {tr('back')}
        </AppText>
      </NavigationButton>
      {next}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
  button: {
    flex: 1,
    borderWidth: 2,
    borderColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
