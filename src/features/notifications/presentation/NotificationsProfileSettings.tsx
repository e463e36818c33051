/*
 * Shows one switch for push notifications, with its position read from the notification
 * controller's state. A tap only asks the controller to change the consent, handing it the
 * permission dialog to show if needed; when the controller answers true, a warning says that push
 * was refused. The page keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { NotificationsProfileSettingsRoute, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { WarningMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import { NotificationControllerKey } from '../domain/notificationController';
import { showPermissionDialog } from './showPermissionDialog';

export const NOTIFICATION_SETTINGS_TITLE = 'Настройка уведомлений';

/**
 * The push switch. It stays enabled while a change runs; the controller ignores the taps made
 * meanwhile.
 */
export function NotificationsProfileSettings(): ReactElement {
  // The route may be opened without arguments; the title then falls back to the constant above.
  const args = useRouteArgs(NotificationsProfileSettingsRoute);
  const controller = getIt.get(NotificationControllerKey);
  const { isPushEnabled } = useBloc(controller);
  const scale = useScale();
  const switchPush = async () => {
    // True here means refused, not changed. The text differs by platform because on the web the
    // permission is held by the browser and elsewhere by the device.
    if (await controller.changeProfileNotificationAccess(showPermissionDialog)) {
      new WarningMessageBox(
        tr(Platform.OS === 'web' ? 'push_refused_browser' : 'push_refused_device'),
      );
    }
  };
  // The switch is controlled: its handler ignores the value it is given, and the position follows
  // `isPushEnabled`. A change that does not go through therefore leaves the switch where it was.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={args?.title ?? NOTIFICATION_SETTINGS_TITLE}
        actions={[]}
        bottomBorder
      />
      <View style={[styles.row, { padding: scale.w(16) }]}>
        <AppText variant="body1Regular" color={AppColors.textPrimary}>
          {tr('push_notifications')}
        </AppText>
        <Switch
          value={isPushEnabled}
          onValueChange={() => void switchPush()}
          trackColor={{ true: AppColors.red, false: AppColors.grey }}
          accessibilityLabel={tr('push_notifications')}
          testID="push-switch"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
