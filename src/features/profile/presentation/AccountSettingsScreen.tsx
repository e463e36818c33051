/*
 * Draws the list of account actions and runs the deletion flow. The push flag from the remote
 * config both decides whether the notification row is shown and triggers the reading of the
 * notification consent. Deleting is handed to a shared confirmation flow, which receives the auth
 * holder's deletion and the app's logout; a local flag keeps the row inert until that flow
 * settles.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  AccountSettingsRoute,
  ChangePasswordRoute,
  NotificationsProfileSettingsRoute,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { logout } from '@/app/shell/shellOperations';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { NotificationControllerKey } from '@/features/notifications/domain/notificationController';
import { NOTIFICATION_SETTINGS_TITLE } from '@/features/notifications/presentation/NotificationsProfileSettings';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { AppColors } from '@/uikit/colors/appColors';
import { AppTappableField } from '@/uikit/form/tappable/AppTappableField';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';

import { confirmAccountDeletion } from './deleteAccount';

/**
 * What the customer does with the account itself: the password, the notification settings (while
 * push is on) and deleting the account. The consent flags are loaded afresh on every opening.
 */
export function AccountSettingsScreen(): ReactElement {
  // May be absent; the title then falls back to the translated accountSettings text.
  const args = useRouteArgs(AccountSettingsRoute);
  const router = useAppRouter();
  const scale = useScale();
  const { push } = useBloc(getIt.get(RemoteConfigCubitKey));
  const [deleting, setDeleting] = useState(false);
  // Runs on mount and again when push changes, so switching push on while the screen is open also
  // reads the consent. The result is not awaited here.
  useEffect(() => {
    void getIt.get(NotificationControllerKey).getProfileNotificationAccess();
  }, [push]);

  const deleteAccount = async () => {
    // Set before the first await: the next render leaves the delete row without onTap, so a second
    // tap cannot start a second flow.
    setDeleting(true);
    try {
      const auth = getIt.get(AuthCubitKey);
      await confirmAccountDeletion({
        deleteAccount: (onDeleted) => auth.deleteAccount(onDeleted),
        logout,
      });
    } finally {
      // In finally, so the row works again after a cancelled dialog or a thrown error as well as
      // after success.
      setDeleting(false);
    }
  };

  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={args?.title ?? tr('accountSettings')} actions={[]} bottomBorder />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: scale.w(16),
          paddingVertical: scale.h(16),
          gap: scale.h(16),
        }}
      >
        <AppTappableField
          title={tr('changePassword')}
          showArrow
          onTap={() => void router.push(ChangePasswordRoute())}
        />
        {push && (
          <AppTappableField
            title={NOTIFICATION_SETTINGS_TITLE}
            showArrow
            onTap={() =>
              void router.push(
                NotificationsProfileSettingsRoute({ title: NOTIFICATION_SETTINGS_TITLE }),
              )
            }
          />
        )}
        <AppTappableField
          title={tr('delete_personal_cabinet')}
          titleColor={AppColors.red}
          onTap={deleting ? undefined : () => void deleteAccount()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
