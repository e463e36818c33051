export { AppProgressScreen, type AppProgressScreenProps } from './AppProgressScreen';
export { AppSplashScreen } from './AppSplashScreen';
export type { AppTileSelectRouteArgs } from './appTileSelectRouteArgs';
export { AppTileSelectScreen } from './AppTileSelectScreen';
export { SendCodeScreen, SendCodeType, type SendCodeScreenProps } from './SendCodeScreen';
export { LoadFailureView, type LoadFailureViewProps } from './LoadFailureView';
