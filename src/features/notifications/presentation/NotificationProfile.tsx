import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationRow } from '@/uikit/buttons/NavigationRow';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/**
 * The cabinet's card that leads to the notifications: icon, title, the unread count unless it is
 * "0", and the arrow, on light grey.
 */
export function NotificationProfile({
  title,
  icon,
  countText,
  onTap,
}: {
  title: string;
  /** Asset path of the icon, tinted red on a white tile. */
  icon: string;
  /** The unread count as the badge shows it. */
  countText: string;
  onTap: () => void;
}): ReactElement {
  const scale = useScale();
  const counted = countText !== '0';
  return (
    <NavigationRow
      title={title}
      subtitle=""
      icon={icon}
      onPress={onTap}
      trailing={
        counted ? (
          <View testID="notification-card-count" style={styles.count}>
            <AppText variant="captionBold" color={AppColors.white} align="center">
              {countText}
            </AppText>
          </View>
        ) : undefined
      }
      look={{
        container: {
          height: scale.h(80),
          borderRadius: 12,
          backgroundColor: AppColors.lightGrey,
          paddingHorizontal: scale.w(16),
        },
        tileSide: scale.w(48),
        tilePadding: 12,
        tileGap: scale.w(12),
        subtitleGap: 0,
        subtitleRightInset: 0,
        arrowColor: AppColors.textSecondary,
        tileColor: AppColors.white,
      }}
    />
  );
}

const styles = StyleSheet.create({
  count: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
