import type { TextStyle } from 'react-native';

import type { ScreenScale } from '../scale';
import { AppFontFamilies } from './fonts';

type FontWeight = '400' | '500' | '700';

/** A named text style in design points; the line height is kept as a factor of the size. */
export interface AppTextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly lineHeightFactor?: number;
}

const roboto = (
  fontSize: number,
  fontWeight: FontWeight,
  lineHeight?: number,
): AppTextStyleSpec => ({
  fontFamily: AppFontFamilies.roboto,
  fontSize,
  fontWeight,
  lineHeightFactor: lineHeight === undefined ? undefined : lineHeight / fontSize,
});

/** The app's named text styles; screens take one by name and change only its colour. */
export const AppTextStyle = Object.freeze({
  headline1: roboto(28, '500', 30),
  headline2: roboto(24, '700', 28),
  subtitle1Bold: roboto(18, '700', 24),
  subtitle1Regular: roboto(18, '400', 24),
  body1Bold: roboto(16, '700', 24),
  body1Regular: roboto(16, '400', 24),
  body1: {
    fontFamily: AppFontFamilies.workSans,
    fontSize: 13,
    fontWeight: '400',
    lineHeightFactor: 19.5 / 13,
  } as AppTextStyleSpec,
  body2Bold: roboto(13, '700', 20),
  body2: roboto(13, '400', 20),
  caption2: roboto(11, '400', 16),
  captionBold: roboto(10, '700', 16),
  captionRegular: roboto(10, '400', 16),
  superSmallText10: roboto(10, '400'),
});

export type AppTextStyleName = keyof typeof AppTextStyle;

const built = new WeakMap<ScreenScale, Map<AppTextStyleName, TextStyle>>();

/** The style scaled for the screen; each style is built once per screen size. */
export function textStyle(name: AppTextStyleName, scale: ScreenScale): TextStyle {
  let styles = built.get(scale);
  if (styles === undefined) {
    styles = new Map();
    built.set(scale, styles);
  }
  const cached = styles.get(name);
  if (cached !== undefined) return cached;
  const design = AppTextStyle[name];
  const fontSize = scale.sp(design.fontSize);
  const style: TextStyle = {
    fontFamily: design.fontFamily,
    fontSize,
    fontWeight: design.fontWeight,
    ...(design.lineHeightFactor === undefined
      ? {}
      : { lineHeight: fontSize * design.lineHeightFactor }),
  };
  styles.set(name, style);
  return style;
}
