import type { RouteScreens } from '@/app/router';

import { NotificationsScreen } from './NotificationsScreen';

export const notificationScreens: RouteScreens = {
  NotificationsRoute: NotificationsScreen,
};
