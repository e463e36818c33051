import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { textStyle, type AppTextStyleName } from './appTextStyle';

export interface AppTextProps extends TextProps {
  /** The named style; `body2` unless told. */
  variant?: AppTextStyleName;
  /** The text colour; the main text colour unless told. */
  color?: string;
  align?: 'left' | 'center' | 'right';
}

/**
 * Text in one of the app's named styles. The system text size setting is not applied: every text
 * is drawn at its design size, scaled only by the screen width.
 */
export function AppText({
  variant = 'body2',
  color = AppColors.textPrimary,
  align,
  style,
  ...rest
}: AppTextProps): ReactElement {
  const scale = useScale();
  return (
    <Text
      allowFontScaling={false}
      {...rest}
      style={[textStyle(variant, scale), { color }, align && { textAlign: align }, style]}
    />
  );
}
