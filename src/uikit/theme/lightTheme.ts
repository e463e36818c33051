/*
 * Gathers the app's colours, sizes and text style names into one frozen constant, built once when
 * the module loads. One part is a navigation theme, made by laying the app's colours and fonts
 * over React Navigation's `DefaultTheme`; the rest are plain values to look up. Text styles are
 * given by name, so whoever draws with them has to resolve them, and the text button is the same
 * object as `AppButtonStyles.regular`, not a copy.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { argbToCss } from '@/utils/color';

import { AppColors, withOpacity } from '../colors/appColors';
import { AppButtonStyles } from './appButtonStyles';
import { AppFontFamilies } from './fonts';

/**
 * The library's values are spread first because later keys win; a colour not named here keeps its
 * default. `fonts` is replaced whole, so it has to list each weight itself. `heavy` stays at 700,
 * like `bold`, the heaviest Roboto face registered for the web.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: AppColors.red,
    background: AppColors.background,
    card: AppColors.white,
    text: AppColors.textPrimary,
    border: AppColors.handleGrey,
    notification: AppColors.red,
  },
  fonts: {
    regular: { fontFamily: AppFontFamilies.roboto, fontWeight: '400' },
    medium: { fontFamily: AppFontFamilies.roboto, fontWeight: '500' },
    bold: { fontFamily: AppFontFamilies.roboto, fontWeight: '700' },
    heavy: { fontFamily: AppFontFamilies.roboto, fontWeight: '700' },
  },
};

/**
 * The app's only theme: what screens do not set themselves. Components of the kit read their part
 * of it; the router takes `navigationTheme`.
 */
export const lightThemeData = Object.freeze({
  navigationTheme,
  screenBackground: AppColors.white,
  secondaryColor: AppColors.red,
  iconColor: AppColors.textSecondary,
  input: {
    fill: AppColors.white,
    labelStyle: 'body1Regular',
    labelColor: AppColors.textHint,
    errorMaxLines: 2,
    contentPaddingHorizontal: 20,
    contentPaddingVertical: 18,
    borderRadius: 4,
    borderColor: AppColors.handleGrey,
    focusedBorderColor: AppColors.blue,
    errorBorderColor: AppColors.red,
  },
  selection: {
    cursorColor: AppColors.blue,
    selectionColor: withOpacity(AppColors.red, 0.3),
    handleColor: AppColors.red,
  },
  tabs: {
    indicatorColor: AppColors.red,
    indicatorWidth: 2,
    selectedLabelColor: AppColors.textPrimary,
    selectedLabelStyle: 'body1Bold',
    unselectedLabelColor: AppColors.textSecondary,
    unselectedLabelStyle: 'body1Regular',
  },
  appBar: { background: AppColors.white, iconColor: AppColors.textPrimary },
  smallLabel: { style: 'subtitle1Bold', color: AppColors.textPrimary },
  textButton: AppButtonStyles.regular,
  checkboxFill: AppColors.red,
  bottomNavigation: { selectedColor: AppColors.red, unselectedColor: AppColors.textSecondary },
  divider: { color: argbToCss(0xffc6c6c9), thickness: 1 },
  generalDividerColor: AppColors.handleGrey,
} as const);
