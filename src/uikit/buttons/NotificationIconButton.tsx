/*
 * Shows a bell with a badge fed by the source found in context, and redraws when that source
 * notifies its subscribers. The count stays text throughout: its length picks the widths, and only
 * the exact text "0" hides the badge.
 */
import { useContext, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';

import { AppColors } from '../colors/appColors';
import { useScale } from '../scale';
import { AppText } from '../theme';
import { AppPressable } from '../touchable/AppPressable';
import {
  NotificationBadgeContext,
  notificationBadgeWidths,
  type NotificationBadgeSource,
} from './notificationBadge';

/**
 * Stands in when no provider lies above. Being one constant, it keeps its subscribe function the
 * same between renders, so React does not subscribe anew each time.
 */
const noSource: NotificationBadgeSource = {
  getCountText: () => '0',
  subscribe: () => () => undefined,
  openNotifications: async () => undefined,
  reloadCount: () => undefined,
};

/**
 * The bell with the unread count. "0" shows the bell alone. A tap opens the notification list
 * and, once it is closed, asks for the count again.
 */
export function NotificationIconButton(): ReactElement {
  const source = useContext(NotificationBadgeContext) ?? noSource;
  // The functions are handed over detached from their source, so an implementation must not depend
  // on `this` being bound at the call.
  const countText = useSyncExternalStore(
    source.subscribe,
    source.getCountText,
    source.getCountText,
  );
  const scale = useScale();
  // The badge sits 7 from the right, so its left edge is at 30 - 7 - 13 = 10 for "7" and 38 - 7 -
  // 22 = 9 for "99+": longer texts grow to the right and the bell stays visible.
  const widths = notificationBadgeWidths(countText);
  const showBadge = countText !== '0';

  // The reload has to wait for the list to close, since the count can change while it is open.
  const open = async () => {
    await source.openNotifications();
    source.reloadCount();
  };

  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={showBadge ? `${tr('notifications')}, ${countText}` : tr('notifications')}
      onPress={() => void open()}
      splashRadius={20}
      style={{ width: widths.button, height: 24 }}
    >
      {Assets.icons.bellBlackIcon.svg({ width: 24, height: 24 })}
      {showBadge && (
        <View style={[styles.badge, { width: widths.badge, height: scale.screenHeight * 0.017 }]}>
          <AppText
            variant="superSmallText10"
            color={AppColors.white}
            align="center"
            numberOfLines={1}
          >
            {countText}
          </AppText>
        </View>
      )}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: 7,
    borderRadius: 10,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
