export {
  AppColors,
  withOpacity,
  type AppLinearGradient,
  type AppPalette,
} from './colors/appColors';
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  scale,
  screenScaleFor,
  useScale,
  type ScreenScale,
} from './scale';
export {
  AppButtonStyles,
  AppFontFamilies,
  AppText,
  AppTextStyle,
  lightThemeData,
  loadAppFonts,
  textStyle,
  type AppButtonStyle,
  type AppTextProps,
  type AppTextStyleName,
} from './theme';
export { AppIcon, type AppIconName } from './icons/AppIcon';
export { AppPressable, type AppPressableProps } from './touchable/AppPressable';
export { configureUiKit, type UiKitIntegrations } from './integrations';
export { UiKitHost } from './UiKitHost';

export { ErrorMessageBox, SuccessMessageBox, WarningMessageBox } from './messages/messageBox';
export { Throttler } from './messages/throttler';

export { AppSvgImage, type AppSvgImageSourceType } from './image/AppSvgImage';
export { AppCachedShimmerImage, type AppImageErrorView } from './image/AppCachedShimmerImage';
export { AppLoader } from './progress/AppLoader';
export { AppProgressIndicator } from './progress/AppProgressIndicator';
export { Shimmer } from './shimmer/Shimmer';
export { SectionShimmer } from './shimmer/SectionShimmer';
export { AppRefreshIndicator } from './refresh/AppRefreshIndicator';
export { Spoiler } from './containers/Spoiler';
export { NavigationCard } from './containers/NavigationCard';
export { BaseSectionContainer, BlockTitle } from './containers/BaseSectionContainer';
export { BonusCardDefault } from './cards/BonusCardDefault';
export { AppTabBar } from './tabs/AppTabBar';

export { AppTextButton } from './buttons/AppTextButton';
export { LoadingButton } from './buttons/LoadingButton';
export { AppBackButton } from './buttons/AppBackButton';
export { AppIconButton } from './buttons/AppIconButton';
export { AppNavigationButton } from './buttons/AppNavigationButton';
export { NavigationCell } from './buttons/NavigationCell';
export { NotificationIconButton } from './buttons/NotificationIconButton';
export {
  NotificationBadgeContext,
  type NotificationBadgeSource,
} from './buttons/notificationBadge';
export { AppShareButton, ShareButton, type ShareSource } from './buttons/ShareButton';
export { AppSearchButton } from './buttons/AppSearchButton';
export { AppQuestionButton } from './buttons/AppQuestionButton';
export { APP_BAR_HEIGHT, AppDefaultAppBar } from './misc/AppDefaultAppBar';
export { AppSubtitledAppBar } from './misc/AppSubtitledAppBar';
export {
  AppSliverAppBar,
  useCollapsingHeaderScroll,
  useSliverAppBarHeight,
} from './slivers/AppSliverAppBar';
export {
  AppAnimatedSliverAppBar,
  useAnimatedSliverAppBarHeight,
} from './slivers/AppAnimatedSliverAppBar';

export { useModalRoute, type ModalRoute } from './modals/modalRoute';
export {
  showAppModalBottomSheet,
  showAppModalBottomStretching,
  showAppModalScrolling,
  showBottomModalPopup,
  showModalWithCloseIconBottomSheet,
  showPriceBottomModalPopup,
} from './modals/sheets';
export { showAppDialog, showAppDialogSubtitle } from './modals/dialogs';
export { showNoAuthMenu } from './modals/noAuthMenu';
export { showAppDatePicker } from './date_picker/showAppDatePicker';
