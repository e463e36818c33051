/*
 * Draws a button whose fill, content and reaction to taps follow from the enabled and loading
 * props; it keeps no state, so the caller must set loading and clear it again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../colors/appColors';
import { CircularProgress } from '../progress/CircularProgress';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';

export interface LoadingButtonProps {
  text: string;
  /** Design units, height-scaled; 58 unless told. */
  height?: number;
  /**
   * A missing handler does not disable this button: it keeps its normal fill and a tap does
   * nothing.
   */
  onPress?: () => void;
  loading?: boolean;
  color?: string;
  textColor?: string;
  loadingColor?: string;
  enabled?: boolean;
  testID?: string;
}

/**
 * A filled button that shows a spinner while its work runs. While loading it still looks pressable
 * but ignores taps; when not enabled it is grey and takes no taps at all.
 */
export function LoadingButton({
  text,
  height = 58,
  onPress,
  loading = false,
  color = AppColors.red,
  textColor = AppColors.white,
  loadingColor = AppColors.textSecondary,
  enabled = true,
  testID,
}: LoadingButtonProps): ReactElement {
  const scale = useScale();
  // Not enabled is tested first, so it wins over loading. With both set the fill is the disabled
  // one, while the content below still turns into the spinner, because that choice looks at
  // loading alone.
  const fill = !enabled ? AppColors.textSecondary : loading ? loadingColor : color;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      testID={testID}
      disabled={!enabled}
      onPress={() => {
        // The pressable is not disabled while loading, so the tap arrives here and must be
        // dropped, or a second tap would start the work twice.
        if (!loading) onPress?.();
      }}
      highlightColor={withOpacity(AppColors.white, 0.2)}
      highlightRadius={10}
      style={[styles.button, { height: scale.h(height), backgroundColor: fill }]}
    >
      {loading ? (
        <View style={{ width: scale.h(24), height: scale.h(24) }}>
          <CircularProgress size={scale.h(24)} color={AppColors.white} strokeWidth={4} />
        </View>
      ) : (
        <AppText variant="body1Bold" color={textColor} numberOfLines={1}>
          {text}
        </AppText>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
