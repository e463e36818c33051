/*
 * Connects the notification controller to the badge context of the UI kit, so the bells read the
 * count, subscribe, reload and open the list through a small source object without knowing the
 * controller. The first count is requested from an effect, through `afterFirstScreen`.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';

import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { AppRouterKey, NotificationsRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import {
  NotificationBadgeContext,
  type NotificationBadgeSource,
} from '@/uikit/buttons/notificationBadge';

import {
  type NotificationController,
  NotificationControllerKey,
} from '../domain/notificationController';

function badgeSourceOf(controller: NotificationController): NotificationBadgeSource {
  return {
    getCountText: () => controller.state.notificationsCount,
    // The wrapper drops whatever the controller passes on; a listener reads the new text through
    // `getCountText`.
    subscribe: (listener) => controller.subscribe(() => listener()),
    openNotifications: async () => {
      await getIt.get(AppRouterKey).push(NotificationsRoute());
    },
    reloadCount: () => void controller.getUnreadNotificationsCount(),
  };
}

/** Gives the bells below it the unread count, asked for once the first screen is drawn. */
export function NotificationBadgeProvider({ children }: { children: ReactNode }): ReactElement {
  const controller = getIt.get(NotificationControllerKey);
  // Built once and kept in state: a new object on each render would make every consumer of the
  // context render again.
  const [source] = useState(() => badgeSourceOf(controller));
  useEffect(
    () => afterFirstScreen(() => void controller.getUnreadNotificationsCount()),
    [controller],
  );
  return (
    <NotificationBadgeContext.Provider value={source}>{children}</NotificationBadgeContext.Provider>
  );
}
