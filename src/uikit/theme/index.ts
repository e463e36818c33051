export { AppButtonStyles, type AppButtonStyle } from './appButtonStyles';
export { AppText, type AppTextProps } from './AppText';
export {
  AppTextStyle,
  textStyle,
  type AppTextStyleName,
  type AppTextStyleSpec,
} from './appTextStyle';
export { AppFontFamilies, loadAppFonts } from './fonts';
export { lightThemeData } from './lightTheme';
