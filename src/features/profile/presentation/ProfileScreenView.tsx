/*
 * Lays out the cabinet as three layers in one full-size page: the scrolling list, the collapsing
 * header over it and, while orders load, a progress cover over both. The profile and the account
 * actions come in as props, while the notification count, the remote config and the orders'
 * loading flag are read from blocs found through `getIt`. One scroll value links the list to the
 * header. The rows either call a prop or push a route themselves.
 */
import type { ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  FavoriteAddressRoute,
  NotificationsRoute,
  OrdersHistoryRoute,
  useAppRouter,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { FavoriteProductsButton } from '@/features/favorite_products/presentation/FavoriteProductsButton';
import { NotificationControllerKey } from '@/features/notifications/domain/notificationController';
import { NotificationProfile } from '@/features/notifications/presentation/NotificationProfile';
import { ProfileOrdersCubitKey } from '@/features/orders/domain/cubit/profileOrdersCubit';
import { OrdersBanners } from '@/features/orders/presentation/OrdersBanners';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { NavigationCell } from '@/uikit/buttons/NavigationCell';
import { NotificationIconButton } from '@/uikit/buttons/NotificationIconButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { useScale } from '@/uikit/scale';
import {
  AppAnimatedSliverAppBar,
  useAnimatedSliverAppBarHeight,
} from '@/uikit/slivers/AppAnimatedSliverAppBar';
import { useCollapsingHeaderScroll } from '@/uikit/slivers/AppSliverAppBar';

import type { ProfileEntity } from '../domain/profileEntity';
import { CabinetProductBlocs } from './CabinetProductBlocs';
import { favoriteAddressText, userCardName } from './cabinetTexts';
import { ProfileBonusCard } from './ProfileBonusCard';
import { UserCard } from './UserCard';
import { WidgetVersionApp } from './WidgetVersionApp';

/**
 * The owner supplies whatever depends on the sign-in state; routes that need nothing from it are
 * pushed inside the view.
 */
export interface ProfileScreenViewProps {
  /**
   * A snapshot taken from the signed-in state. An edit shows here only after the owner renders
   * again with a new entity.
   */
  profile: ProfileEntity;
  openProfileEdit: () => void;
  openCitySelection: () => void;
  /**
   * Called straight from the exit button, with no question asked in this view, so any confirmation
   * has to be part of the callback.
   */
  signOut: () => void;
  /**
   * The promise is dropped where the refresh indicator calls it, so the indicator gets no signal
   * from here about when the reload ends.
   */
  refresh: () => Promise<void>;
}

/**
 * The signed-in customer's cabinet. While an order list loads, the progress screen covers it
 * whole; the cabinet stays mounted below, so its blocks do not load again when it shows.
 */
export function ProfileScreenView({
  profile,
  openProfileEdit,
  openCitySelection,
  signOut,
  refresh,
}: ProfileScreenViewProps): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  // One flag governs both ways to the notifications, the row in the list and the bell in the
  // header, so the two appear and disappear together.
  const { push } = useBloc(getIt.get(RemoteConfigCubitKey));
  const { notificationsCount } = useBloc(getIt.get(NotificationControllerKey));
  // True while any of the cubit's order lists loads. It only toggles the cover at the end of the
  // tree and never replaces the list, which would unmount the cabinet.
  const ordersLoading = useBloc(getIt.get(ProfileOrdersCubitKey)).isAnyLoading;
  // `onScroll` feeds the list's offset into `scrollY`, and the header animates from that value.
  // The two must come from the same call, or the header would not follow this list.
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  // Used as the list's top padding. The header is drawn over the list and takes no room in it, so
  // without this padding the user card would start underneath it.
  const headerHeight = useAnimatedSliverAppBarHeight();
  // Shared by the rows so that their edges line up: 16 design units at each side and 16 above,
  // scaled by width and by height respectively. The user card is left out because it brings its
  // own padding, and its touch area then spans the full width.
  const cellGap = { marginHorizontal: scale.w(16), marginTop: scale.h(16) };
  // Order matters among the page's children, since later siblings are drawn on top: list, header,
  // progress cover. Moving the cover before the header would leave the title and the bell visible
  // while orders load.
  return (
    <View style={styles.page}>
      <AppRefreshIndicator onRefresh={() => void refresh()}>
        <Animated.ScrollView
          testID="cabinet"
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
        >
          <UserCard name={userCardName(profile)} onPress={openProfileEdit} />
          <OrdersBanners margin={cellGap} />
          <View style={cellGap}>
            <ProfileBonusCard />
          </View>
          <View style={cellGap}>
            <NavigationCell
              icon="assets/icons/pin_round.svg"
              title={tr('myCity')}
              subtitle={profile.city?.name ?? ''}
              onPress={openCitySelection}
            />
          </View>
          <View style={cellGap}>
            <NavigationCell
              icon="assets/icons/vector.svg"
              title={tr('favoriteAddress')}
              subtitle={favoriteAddressText(profile)}
              onPress={() => void router.push(FavoriteAddressRoute())}
            />
          </View>
          <View style={cellGap}>
            <NavigationCell
              icon="assets/icons/clipboard_text_clock_outline.svg"
              title={tr('ordersHistory')}
              subtitle=""
              onPress={() =>
                void router.push(OrdersHistoryRoute({ isFromProfileTab: true, initialIndex: 0 }))
              }
            />
          </View>
          <View style={[cellGap, { width: scale.w(164), height: scale.h(96) }]}>
            <FavoriteProductsButton />
          </View>
          {push && (
            <View style={cellGap}>
              <NotificationProfile
                icon="assets/icons/mail.svg"
                title={tr('notifications')}
                countText={notificationsCount}
                onTap={() => void router.push(NotificationsRoute())}
              />
            </View>
          )}
          <View style={{ marginTop: scale.h(16) }}>
            <CabinetProductBlocs />
          </View>
          <View style={cellGap}>
            <AppTextButton height={56} onPress={signOut}>
              {tr('exit')}
            </AppTextButton>
          </View>
          <View style={styles.rest}>
            <WidgetVersionApp />
          </View>
        </Animated.ScrollView>
      </AppRefreshIndicator>
      <AppAnimatedSliverAppBar
        title={tr('personalCabinet')}
        scrollY={scrollY}
        actions={push ? [<NotificationIconButton key="bell" />] : []}
      />
      {ordersLoading && (
        <View style={StyleSheet.absoluteFill}>
          <AppProgressScreen />
        </View>
      )}
    </View>
  );
}

/**
 * `rest` takes the height left over below the exit button and pushes the version line to its
 * bottom. With a short list the line sits at the screen's end; with a long one nothing is left
 * over and it simply follows the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Always taller than the screen by a pixel, so the list can be pulled at its top.
  content: { flexGrow: 1, minHeight: '100%' },
  rest: { flexGrow: 1, justifyContent: 'flex-end' },
});
