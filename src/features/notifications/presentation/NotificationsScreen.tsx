/*
 * Shows the notification list in one of three bodies: a spinner during the first load, a picture
 * with a text when there is nothing, or the scrolling rows. Mounting asks the controller for the
 * first page, and nearing the end of the list asks for the next one. The pages, the offset and the
 * loading flags all live in the controller; the screen only draws its state and sends requests.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { NotificationEntity } from '../domain/notificationEntity';
import { NotificationControllerKey } from '../domain/notificationController';
import { NotificationRow } from './NotificationRow';

/** How close to the end of the list a scroll asks for the next page, in pixels. */
const NEXT_PAGE_DISTANCE = 50;

/**
 * The index keeps keys distinct when messages lack an id or share one: two without an id at places
 * 3 and 4 become "n-3" and "n-4".
 */
const keyOf = (notification: NotificationEntity, index: number) =>
  `${notification.id ?? 'n'}-${index}`;

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be remounted each time.
 */
function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/** The customer's notifications, page by page; each opening starts again from the first page. */
export function NotificationsScreen(): ReactElement {
  const controller = getIt.get(NotificationControllerKey);
  const state = useBloc(controller);
  const scale = useScale();
  // The controller comes from the service locator and can still hold an earlier visit's pages,
  // hence the explicit request for the first one.
  useEffect(() => {
    void controller.getNotifications({ first: true });
  }, [controller]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      // The largest offset the list can scroll to. With content 2000 high in a frame of 700 it is
      // 1300, so the next page is asked for from 1250 on.
      const end = contentSize.height - layoutMeasurement.height;
      // Read from the controller at the moment of the scroll, not from the rendered `state`, so
      // the callback can stay the same between renders and still see the current offset.
      const { isLoading, hasMore, offset } = controller.state;
      // Scroll events keep coming while the list is near its end; `isLoading` stops them from
      // requesting the same page twice, and `hasMore` ends the requests after the last page. When
      // the rows barely fill the frame, any small drag is already within the distance, so these
      // two flags alone decide.
      if (contentOffset.y >= end - NEXT_PAGE_DISTANCE && !isLoading && hasMore) {
        void controller.getNotifications({ skip: offset });
      }
    },
    [controller],
  );

  const pushes = state.notifications?.pushes ?? [];
  let body: ReactElement;
  // Checked before the empty case: until the first page arrives the list may be empty too, and the
  // "no notifications" text would show too early.
  if (state.isFirstLoading) {
    body = (
      <View style={styles.centre}>
        <AppProgressIndicator color={AppColors.red} width={30} height={30} />
      </View>
    );
  } else if (pushes.length === 0) {
    body = (
      <View style={[styles.empty, { paddingTop: scale.screenHeight * 0.24 }]}>
        {Assets.images.emptyNotifications.svg({ width: scale.w(120), height: scale.w(120) })}
        <AppText
          variant="body1Regular"
          color={AppColors.textSecondary}
          align="center"
          style={{ marginTop: scale.h(24) }}
        >
          {tr('empty_notifications')}
        </AppText>
      </View>
    );
  } else {
    // Only this body can be pulled to refresh, which asks for the first page again. The footer
    // spinner marks a load that runs while rows are already on screen.
    body = (
      <AppRefreshIndicator onRefresh={() => void controller.getNotifications({ first: true })}>
        <FlatList
          testID="notification-list"
          data={pushes}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationRow notification={item} />}
          ItemSeparatorComponent={Divider}
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          contentContainerStyle={[styles.content, { paddingBottom: scale.h(40) }]}
          ListFooterComponent={
            state.isLoading ? (
              <View style={{ paddingVertical: scale.h(16) }}>
                <AppProgressIndicator color={AppColors.red} width={24} height={24} />
              </View>
            ) : null
          }
        />
      </AppRefreshIndicator>
    );
  }
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('notifications')} actions={[]} bottomBorder />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center' },
  // Always taller than the list's frame, so it can be dragged when every row fits.
  content: { flexGrow: 1, minHeight: '101%' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
