/*
 * Holds the fixed looks of the app's text buttons as plain data: colours for the enabled, disabled
 * and pressed states, the border, the corners and the name of the label's text style. Nothing is
 * drawn here; the light theme takes `regular` as its text button.
 */
import { AppColors, withOpacity } from '../colors/appColors';
import type { AppTextStyleName } from './appTextStyle';

/** How one kind of text button is drawn; every shape is a rectangle with corners of radius 10. */
export interface AppButtonStyle {
  readonly background: string;
  readonly disabledBackground: string;
  readonly foreground: string;
  readonly disabledForeground: string;
  readonly pressedHighlight: string;
  /**
   * Set only by `white`, whose border is 2 wide; the looks with a `borderWidth` of 0 leave it out.
   */
  readonly borderColor?: string;
  readonly borderWidth: number;
  readonly borderRadius: number;
  /** The style of a plain text label. */
  readonly textStyle: AppTextStyleName;
}

const BUTTON_RADIUS = 10;

/**
 * The freeze is shallow: entries cannot be added or replaced at run time, but the fields inside an
 * entry are guarded only by `readonly`.
 */
export const AppButtonStyles = Object.freeze({
  regular: {
    background: AppColors.red,
    disabledBackground: AppColors.grey,
    foreground: AppColors.white,
    disabledForeground: AppColors.white,
    pressedHighlight: withOpacity(AppColors.textSecondary, 0.09),
    borderWidth: 0,
    borderRadius: BUTTON_RADIUS,
    textStyle: 'body1Bold',
  } as AppButtonStyle,
  white: {
    background: AppColors.white,
    disabledBackground: AppColors.grey,
    foreground: AppColors.red,
    disabledForeground: AppColors.white,
    pressedHighlight: withOpacity(AppColors.red, 0.09),
    borderColor: AppColors.red,
    borderWidth: 2,
    borderRadius: BUTTON_RADIUS,
    textStyle: 'body1Bold',
  } as AppButtonStyle,
  transparent: {
    background: AppColors.transparent,
    disabledBackground: AppColors.transparent,
    foreground: AppColors.red,
    disabledForeground: AppColors.grey,
    pressedHighlight: withOpacity(AppColors.red, 0.3),
    borderWidth: 0,
    borderRadius: BUTTON_RADIUS,
    textStyle: 'body1Regular',
  } as AppButtonStyle,
});
