import { argbToCss, type ArgbColor } from '@/utils/color';

/** A left-to-right gradient, clamped at both ends. */
export interface AppLinearGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
  /** Start and end points in fractions of the painted box (0..1). */
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const c = (argb: ArgbColor): string => argbToCss(argb);

/** The one palette of the app (light theme only); entries in their fixed order. */
const palette = Object.freeze({
  white: c(0xffffffff),
  background: c(0xffffffff),
  lightGrey: c(0xfff4f4f4),
  green: c(0xff30c92c),
  darkGreen: c(0xff148f2a),
  textGreen: c(0xff14a41c),
  successBackground: c(0xffecfcf0),
  textPrimary: c(0xff363535),
  textDark: c(0xff2a2a2a),
  textHint: c(0xffa1a4b2),
  red: c(0xffcc2035),
  errorText: c(0xffda3e52),
  grey: c(0xffc3c5c8),
  black: c(0xff000000),
  divider: c(0xffe6e7e8),
  lightBackground: c(0xfff8f8f8),
  textSecondary: c(0xff838a92),
  lightGrey2: c(0xfff4f4f4),
  grey2: c(0xffc3c5c8),
  warningBackground: c(0xffffefe9),
  errorBackground: c(0xfff8dee1),
  shimmerGradient: Object.freeze({
    colors: [0xffe9e9e9, 0xffe9e9e9, 0xffe9e9e9, 0xfff8f8f8, 0xfff8f8f8].map(c),
    stops: [0.0, 0.35, 0.5, 0.65, 1.0],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  }) as AppLinearGradient,
  handleGrey: c(0xffdadada),
  textSecondary2: c(0xff838a92),
  partnerPurple: c(0xff882a7b),
  blue: c(0xff4285f4),
  orange: c(0xfffb8754),
  pink: c(0xffecd0d4),
  lightGrey3: c(0xfff7f7f7),
  errorBackground2: c(0xfff8dee1),
  transparent: c(0x00000000),
});

export type AppPalette = typeof palette;

export const AppColors = Object.freeze({
  ...palette,
  /** The palette does not depend on where it is asked for; the argument is accepted for symmetry. */
  of(_context?: unknown): AppPalette {
    return palette;
  },
});

/** The colour with its alpha replaced by `opacity` (0..1), e.g. a pressed highlight. */
export function withOpacity(color: string, opacity: number): string {
  const match = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(color);
  if (match === null) return color;
  return `rgba(${match[1]}, ${match[2]}, ${match[3]}, ${opacity})`;
}
