import { UnknownScreen, type RouteScreens } from '@/app/router';
import { ConnectionLostScreen, TechnicalProblemsScreen } from '@/uikit/error_presenter';

import { LaunchSplash } from './LaunchSplash';
import { RootScreen } from './RootScreen';

/** The pages of the routes that are built; every other route shows its placeholder. */
export const appScreens: RouteScreens = {
  RootRoute: RootScreen,
  ConnectionLostRoute: ConnectionLostScreen,
  TechnicalProblemsRoute: TechnicalProblemsScreen,
  AppSplashRoute: LaunchSplash,
  UnknownRoute: UnknownScreen,
};
