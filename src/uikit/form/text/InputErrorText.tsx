/*
 * Puts a message in small red text; font size and margins pass through the scale hook, while the
 * line limit is the theme's plain number, so longer text is cut there.
 */
import type { ReactElement } from 'react';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText, lightThemeData } from '../../theme';

/** A field's error message in the standard place under its input. */
export function InputErrorText({ text }: { text: string }): ReactElement {
  const scale = useScale();
  return (
    <AppText
      variant="captionRegular"
      color={AppColors.red}
      numberOfLines={lightThemeData.input.errorMaxLines}
      style={{ fontSize: scale.sp(12), marginTop: scale.h(8), marginHorizontal: scale.w(12) }}
    >
      {text}
    </AppText>
  );
}
