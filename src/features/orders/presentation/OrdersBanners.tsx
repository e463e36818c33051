import { useEffect, useRef, useState, type ReactElement } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { AsyncSuccess } from '@/app/async/asyncState';
import {
  BlocBuilder,
  BlocProvider,
  provideCreated,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  AppRouterKey,
  CABINET_TAB_INDEX,
  OrderInfoRoute,
  type PageRouteInfo,
  useAppRouter,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { BonusCardCubitKey } from '@/features/bonus_card/domain/bonusCardCubit';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { PageDots } from '@/uikit/misc/PageDots';
import { usePagerPage } from '@/uikit/misc/usePagerPage';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { HomeOrdersCubit, HomeOrdersCubitKey } from '../domain/cubit/homeOrdersCubit';
import type { OrderHomeEntity } from '../domain/orderEntities';
import { OrdersRepository } from '../domain/ordersRepository';
import { type OrdersBannerEntry, ordersBannerEntries } from './ordersBannerEntries';

/** The Cabinet tab is shown this long before the order is pushed onto its stack. */
export const OPEN_ON_CABINET_DELAY_MS = 100;

function OrdersContainer({
  entry,
  onPress,
}: {
  entry: OrdersBannerEntry;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <AppPressable
      accessibilityRole="button"
      testID={`orders-banner-${entry.order.code}`}
      onPress={onPress}
      style={[styles.entry, { paddingHorizontal: scale.w(16), gap: scale.w(12) }]}
    >
      <View style={[styles.icon, { width: scale.w(40), height: scale.w(40), borderRadius: 8 }]}>
        {Assets.icons.icOrder.svg({ width: scale.w(24), height: scale.w(24) })}
      </View>
      <View style={styles.texts}>
        <AppText variant="body2Bold" numberOfLines={1}>
          {tr('my_orders')}
          <AppText variant="body2" color={AppColors.textSecondary}>
            {tr('point')}
          </AppText>
          {entry.position}
        </AppText>
        <AppText variant="body2" color={AppColors.textSecondary} numberOfLines={2}>
          {entry.statusLine}
        </AppText>
      </View>
    </AppPressable>
  );
}

/**
 * From Home the order opens on the Cabinet tab: the tab is shown first, and the order is pushed a
 * moment later only while the banner is still there (a sign-out meanwhile pushes nothing).
 */
function useOpenOrder(isOnProfileTab: boolean): (order: OrderHomeEntity) => void {
  const router = useAppRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (order) => {
    const route: PageRouteInfo = OrderInfoRoute({
      orderId: order.code,
      isFromProfileTab: isOnProfileTab,
      tabIndexIfOrderNotFound: 0,
    });
    if (isOnProfileTab) {
      void router.push(route);
      return;
    }
    const appRouter = getIt.get(AppRouterKey);
    appRouter.tabRouterNullable?.setActiveIndex(CABINET_TAB_INDEX);
    setTimeout(() => {
      if (mounted.current) void appRouter.pushWithTab(route);
    }, OPEN_ON_CABINET_DELAY_MS);
  };
}

function OrdersBannerView({
  orders,
  margin,
  isOnProfileTab,
}: {
  orders: readonly OrderHomeEntity[];
  margin: ViewStyle;
  isOnProfileTab: boolean;
}): ReactElement {
  const scale = useScale();
  const [width, setWidth] = useState(0);
  const open = useOpenOrder(isOnProfileTab);
  const entries = ordersBannerEntries(orders);
  const { page, pagerProps } = usePagerPage(width, entries.length);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const dotsHeight = scale.h(24);
  const pageHeight = scale.h(110) - dotsHeight;
  return (
    <View
      testID="orders-banners"
      onLayout={onLayout}
      style={[styles.box, margin, { height: scale.h(110), borderRadius: scale.r(10) }]}
    >
      {width > 0 && (
        <ScrollView {...pagerProps} style={{ height: pageHeight, flexGrow: 0 }}>
          {entries.map((entry, index) => (
            <View key={`${index}:${entry.order.code}`} style={{ width, height: pageHeight }}>
              <OrdersContainer entry={entry} onPress={() => open(entry.order)} />
            </View>
          ))}
        </ScrollView>
      )}
      <PageDots
        count={entries.length}
        selected={page}
        testID="orders-banner"
        style={{ height: dotsHeight, alignItems: 'center' }}
      />
    </View>
  );
}

/**
 * Its own list, loaded once when the banner first shows (after the first screen is drawn). It also follows the app's reload of the
 * list after an order is placed. A non-empty list reloads the loyalty card.
 */
function OrdersBannersContent({
  margin,
  isOnProfileTab,
}: {
  margin: ViewStyle;
  isOnProfileTab: boolean;
}): ReactElement {
  // This place's own holder; the app-wide one is what checkout reloads after placing an order.
  const holder = useProvided(HomeOrdersCubitKey);
  useBlocListener(holder, (_previous, next) => {
    if (next instanceof AsyncSuccess && next.data.length > 0) {
      void getIt.get(BonusCardCubitKey).loadBonusCard();
    }
  });
  useBlocListener(getIt.get(HomeOrdersCubitKey), (_previous, next) => {
    if (next instanceof AsyncSuccess) holder.show(next.data);
  });
  useEffect(() => {
    holder.clear();
    return afterFirstScreen(() => void holder.load());
  }, [holder]);
  return (
    <BlocBuilder
      bloc={holder}
      builder={(state) =>
        state instanceof AsyncSuccess && state.data.length > 0 ? (
          <OrdersBannerView orders={state.data} margin={margin} isOnProfileTab={isOnProfileTab} />
        ) : null
      }
    />
  );
}

const DEFAULT_MARGIN: ViewStyle = { marginLeft: 16, marginRight: 16, marginBottom: 40 };

/**
 * The status banners of the customer's current orders, one page each, opening the order's
 * details. They take no space while loading, after a failure and for an empty list.
 */
export function OrdersBanners({
  isOnProfileTab = true,
  margin = DEFAULT_MARGIN,
}: {
  isOnProfileTab?: boolean;
  margin?: ViewStyle;
}): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(
        HomeOrdersCubitKey,
        () => new HomeOrdersCubit(getIt.get(OrdersRepository), getIt.get(AuthCubitKey)),
      )}
    >
      <OrdersBannersContent margin={margin} isOnProfileTab={isOnProfileTab} />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
