/*
 * Shows the customer's orders on two tabs and loads each list page by page. The screen mounts one
 * OrdersList per tab, which reads its part of the shared ProfileOrdersCubit and picks a spinner,
 * the empty notice or the rows. OrdersListView holds no orders itself: it tracks scroll
 * measurements and calls onEndReached near the end, the cubit loads, and the new state comes back
 * down as the list prop. Pulling to refresh clears that one list and loads it again.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { OrderInfoRoute, OrdersHistoryRoute, useAppRouter, useRouteArgs } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AppColors } from '@/uikit/colors/appColors';
import { AppSvgImage } from '@/uikit/image/AppSvgImage';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';
import { AppText } from '@/uikit/theme';

import {
  ProfileOrdersCubitKey,
  ProfileOrdersType,
  type ProfileOrdersState,
} from '../domain/cubit/profileOrdersCubit';
import type { OrderEntity } from '../domain/orderEntities';
import { isNearListEnd } from './listPaging';
import { OrderHistoryButton } from './OrderHistoryButton';
import { useOrdersBack } from './useOrdersBack';

/**
 * The position in this array is the tab index, and the route's initialIndex uses the same numbers:
 * 0 for active, 1 for history. Titles are translation keys, resolved on render.
 */
const TABS = [
  { type: ProfileOrdersType.active, title: 'active' },
  { type: ProfileOrdersType.history, title: 'history' },
] as const;

/**
 * Shown whenever a list holds no orders and no load is running.
 */
function NoOrders(): ReactElement {
  const scale = useScale();
  return (
    <View style={styles.centred}>
      <AppSvgImage
        source="assets/icons/ic_no_orders.svg"
        width={scale.w(120)}
        height={scale.w(120)}
      />
      <AppText variant="body1Regular" align="center" style={{ marginTop: scale.h(16) }}>
        {tr('orders_empty')}
      </AppText>
    </View>
  );
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/** The orders of one list, asking for the next page as its end comes into view. */
export function OrdersListView({
  list,
  onEndReached,
  onOpen,
}: {
  list: ProfileOrdersState;
  onEndReached: () => void;
  onOpen: (order: OrderEntity) => void;
}): ReactElement {
  // The measurements arrive from different callbacks and only check reads them, so they are refs:
  // a new value must not redraw the list on each scroll event.
  const viewport = useRef(0);
  const content = useRef(0);
  const offset = useRef(0);
  // Set when a page is asked for, cleared when a scroll leaves the end: after a failed page, the
  // list's own size changes (the progress row going away) never ask for it again by themselves.
  const askedAtEnd = useRef(false);
  // The flag tells a scroll from a mere change of size. After a failed page only a scroll may ask
  // again.
  const check = (byScroll: boolean) => {
    // A hidden tab has no height: it asks for nothing until it is shown.
    if (list.isEndReached || viewport.current === 0) return;
    // With a viewport of 600 and content of 1000, an offset of 400 is near the end (1000 against
    // 952), while an offset of 100 is not.
    const nearEnd = isNearListEnd({
      offset: offset.current,
      viewport: viewport.current,
      content: content.current,
    });
    if (!nearEnd) {
      // Only a scroll rearms the request. A size change that moves the end away leaves the mark as
      // it was.
      if (byScroll) askedAtEnd.current = false;
      return;
    }
    // Applies to a failed list only. Otherwise the call below is repeated for every event near the
    // end, even while a page is loading, so the receiver of onEndReached must cope with repeats.
    if (list.isFailed && (!byScroll || askedAtEnd.current)) return;
    askedAtEnd.current = true;
    onEndReached();
  };
  // A scroll event carries all three measurements, so they are refreshed together before the
  // check.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offset.current = contentOffset.y;
    viewport.current = layoutMeasurement.height;
    content.current = contentSize.height;
    check(true);
  };
  return (
    <FlatList
      testID="orders-list"
      data={list.orders}
      keyExtractor={(order, index) => `${order.number}:${index}`}
      renderItem={({ item }) => <OrderHistoryButton order={item} onPress={() => onOpen(item)} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        list.isLoading ? (
          <View testID="orders-page-progress" style={styles.footer}>
            <AppProgressIndicator />
          </View>
        ) : null
      }
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={16}
      // A first page shorter than the screen cannot be scrolled: the next one is asked for at once.
      onLayout={(event: LayoutChangeEvent) => {
        // Layout may come before the content size is known. Content then still counts as 0, which
        // is near the end, so the next page is asked for.
        viewport.current = event.nativeEvent.layout.height;
        check(false);
      }}
      onContentSizeChange={(_, height) => {
        // Runs again when a new page makes the content taller, so short pages keep being requested
        // until the end lies out of reach or the list is complete.
        content.current = height;
        check(false);
      }}
    />
  );
}

function OrdersList({ type }: { type: ProfileOrdersType }): ReactElement {
  const router = useAppRouter();
  const orders = getIt.get(ProfileOrdersCubitKey);
  const list = useBloc(orders).of(type);
  // The full-size spinner is for an empty list only. Once there are rows they stay visible, and
  // progress moves to the list's footer.
  if (list.orders.length === 0) {
    return list.isLoading ? (
      <View style={styles.centred} testID="orders-progress">
        <AppProgressIndicator />
      </View>
    ) : (
      <NoOrders />
    );
  }
  return (
    <AppRefreshIndicator
      onRefresh={() => {
        // Loading continues from the pages already held, so the list is cleared first; without
        // that a pull would ask for the next page instead of starting over.
        orders.clear(type);
        // The promise is not returned, so onRefresh ends at once and progress shows through the
        // list's loading state.
        void orders.load(type);
      }}
    >
      <OrdersListView
        list={list}
        onEndReached={() => void orders.load(type)}
        onOpen={(order) =>
          void router.push(
            OrderInfoRoute({ orderId: order.number, isFromProfileTab: true, fromList: type }),
          )
        }
      />
    </AppRefreshIndicator>
  );
}

/** The customer's active orders and order history, on two tabs. */
export function OrdersListScreen(): ReactElement {
  // Without route arguments the empty object lets both defaults apply.
  const { isFromProfileTab = true, initialIndex = 0 } = useRouteArgs(OrdersHistoryRoute) ?? {};
  const router = useAppRouter();
  const back = useOrdersBack(router, isFromProfileTab);
  // Anything but 1 falls back to the first tab, so the index always points into TABS. The argument
  // counts on the first render only; after that the tab bar decides.
  const [index, setIndex] = useState(initialIndex === 1 ? 1 : 0);
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('my_orders')} centerTitle onBack={back} />
      <AppTabBar
        titles={TABS.map((tab) => tr(tab.title))}
        selectedIndex={index}
        onIndexChange={setIndex}
      />
      {/* Both lists stay mounted, so each keeps its scroll position across tab switches. */}
      {TABS.map((tab, at) => (
        <View key={tab.type} style={at === index ? styles.body : styles.hidden}>
          <OrdersList type={tab.type} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden style lays a mounted list out with no height, which is the zero that check in
 * OrdersListView looks for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  hidden: { display: 'none' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
