/*
 * Shows one order with its status, details, products and receipt button, and lets the customer
 * cancel or repeat it. The screen component looks the order up in the already loaded history and
 * either hands it to the view or leaves the page. The view takes the shared order holder from the
 * service locator, passes it to the status block for the actions and reads receipt links from its
 * state. What follows an action is passed down as callbacks: a cancel closes the page, a repeat
 * leads to the cart.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  AppRouterKey,
  CartTab,
  DetailProductRoute,
  OrderCheckRoute,
  OrderInfoRoute,
  OrdersHistoryRoute,
  RootConstants,
  useAppRouter,
  useRouteArgs,
} from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCachedShimmerImage } from '@/uikit/image/AppCachedShimmerImage';
import { ErrorMessageBox, WarningMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppButtonStyles, AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { capitalize } from '@/utils/appString';
import { tryFormatDate } from '@/utils/dates';

import { ProfileOrderCubitKey, type ProfileOrderCubit } from '../domain/cubit/profileOrderCubit';
import { ProfileOrdersCubitKey } from '../domain/cubit/profileOrdersCubit';
import { reloadOrderLists } from '../domain/cubit/reloadOrderLists';
import type { OrderEntity, OrderProductEntity } from '../domain/orderEntities';
import { orderInfoGroups } from './orderInfoRows';
import { orderStatusColor } from './orderStatusColor';
import { OrderStatusIcon } from './OrderStatusIcon';
import { useOrderReceipts } from './useOrderReceipts';
import { useOrdersBack } from './useOrdersBack';

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/**
 * The top block with the two order actions. It calls the holder itself but leaves navigation to
 * `onCancelled` and `onRepeated`, which run only after the holder gives a successful result.
 * Cancel appears only if the order has `canCancel`; repeat is offered regardless.
 */
function StatusBlock({
  order,
  holder,
  onCancelled,
  onRepeated,
}: {
  order: OrderEntity;
  holder: ProfileOrderCubit;
  onCancelled: () => void;
  onRepeated: () => void;
}): ReactElement {
  const scale = useScale();
  const cancel = async () => {
    // A falsy result means the order was not cancelled, so the page stays open and the lists are
    // left alone.
    if (!(await holder.cancelOrder(order.number))) return;
    // Runs before the reload, so the page closes without waiting for both lists. The rest of this
    // function needs nothing from the component, and `reloadOrderLists` catches a failed reload
    // itself.
    onCancelled();
    // The cancelled order leaves the active list and the status banners.
    await reloadOrderLists('OrderInfoScreen');
  };
  const repeat = async () => {
    const outcome = await holder.repeatOrder(order);
    // Undefined means there is no outcome to act on, so neither warnings nor the move to the cart
    // follow.
    if (outcome === undefined) return;
    // Skipped products do not stop the repeat: each gets its own warning by name, and the cart is
    // opened afterwards. With two skipped products, two messages are made.
    for (const item of outcome.skipped) {
      new WarningMessageBox(tr('repeat_quantity_not_whole', { args: [capitalize(item.name)] }));
    }
    onRepeated();
  };
  const gap = { marginVertical: scale.h(8) };
  return (
    <View style={{ padding: scale.w(16) }}>
      <View style={styles.line}>
        <OrderStatusIcon
          icon={order.status.icon}
          tint={order.status.colorInfo}
          size={scale.w(24)}
        />
        <AppText variant="body1Bold" style={[styles.grow, { marginLeft: scale.w(8) }]}>
          {`${tr('number')}${order.number}`}
        </AppText>
        <AppText variant="body2">{`${tr('from_date')}${tryFormatDate(order.dateCreate) ?? ''}`}</AppText>
      </View>
      <View style={gap}>
        <Divider />
      </View>
      <AppText variant="body1Bold" color={orderStatusColor(order.status.color)}>
        {order.status.title.toUpperCase()}
      </AppText>
      <AppText variant="body2" color={orderStatusColor(order.payStatus.color)}>
        {order.payStatus.title}
      </AppText>
      <View style={[styles.line, { marginTop: scale.h(16), gap: scale.w(8) }]}>
        {order.canCancel && (
          <View style={styles.grow}>
            <AppTextButton
              buttonStyle={AppButtonStyles.white}
              height={48}
              testID="order-cancel"
              onPress={() => void cancel()}
            >
              {tr('canceled')}
            </AppTextButton>
          </View>
        )}
        <View style={styles.grow}>
          <AppTextButton height={48} testID="order-repeat" onPress={() => void repeat()}>
            {tr('repeat')}
          </AppTextButton>
        </View>
      </View>
    </View>
  );
}

/**
 * Lays out the label and value rows that `orderInfoGroups` derives from the order, with a line
 * after a group marked `divided`. Groups are keyed by position and rows by label, so labels must
 * differ within one group.
 */
function UserBlock({ order }: { order: OrderEntity }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ paddingHorizontal: scale.w(16) }}>
      {orderInfoGroups(order).map((group, index) => (
        <View key={index}>
          {group.rows.map((row) => (
            <View key={row.label} style={[styles.line, { paddingVertical: scale.h(6) }]}>
              <AppText variant="body2" style={styles.grow}>
                {row.label}
              </AppText>
              <AppText variant="body2Bold" align="right" style={styles.value}>
                {row.value}
              </AppText>
            </View>
          ))}
          {group.divided && (
            <View style={{ marginVertical: scale.h(8) }}>
              <Divider />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Opens the product page only for an available product; otherwise it shows an error. Navigation
 * comes in as `push`, which keeps this function free of hooks.
 */
function openProduct(item: OrderProductEntity, push: (code: string) => void): void {
  if (item.available) {
    push(item.code);
    return;
  }
  // An empty code selects the message without a product name; with a code, the capitalized name is
  // filled in.
  new ErrorMessageBox(
    item.code === ''
      ? tr('product_out_of_stock_2')
      : tr('product_out_of_stock', { args: [capitalize(item.name)] }),
  );
}

/**
 * One product row: picture and unit price on the left, name, total and count on the right. The
 * count is printed as the server's text, so "2.5" stays "2.5", and a missing one is shown as "0".
 */
function OrderProductItem({
  item,
  onPress,
}: {
  item: OrderProductEntity;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  // Used for the column and for both sides of the picture, so the price below lines up with it.
  const side = scale.w(80);
  return (
    <AppPressable
      accessibilityRole="button"
      testID={`order-product-${item.code}`}
      onPress={onPress}
      style={[styles.line, styles.top, { padding: scale.w(16), gap: scale.w(12) }]}
    >
      <View style={{ width: side }}>
        <AppCachedShimmerImage url={item.media} width={side} height={side} fit="contain" />
        <AppText variant="body2Bold">{item.price.toString()}</AppText>
        <AppText variant="caption2" color={AppColors.textSecondary}>
          {`${tr('per')}${item.measure}`}
        </AppText>
      </View>
      <View style={styles.grow}>
        <AppText variant="body2" numberOfLines={3}>
          {capitalize(item.name)}
        </AppText>
        <View style={[styles.line, { marginTop: scale.h(8) }]}>
          <View style={styles.grow}>
            <AppText variant="body2Bold">{item.totalPrice.toString()}</AppText>
            <AppText variant="caption2" color={AppColors.textSecondary}>
              {tr('sum')}
            </AppText>
          </View>
          <AppText variant="body2Bold">{`${item.quantity ?? '0'} ${item.measure}`}</AppText>
        </View>
      </View>
    </AppPressable>
  );
}

/**
 * The page body for an order that was found. Product keys join code and index, because two lines
 * may carry the same code or an empty one. The receipt button appears once links exist or while
 * the holder is loading.
 */
function OrderInfoView({ order, onBack }: { order: OrderEntity; onBack: () => void }) {
  const scale = useScale();
  const router = useAppRouter();
  const holder = getIt.get(ProfileOrderCubitKey);
  useOrderReceipts(holder, order.number);
  const state = useBloc(holder);
  // Looked up by order number, since the holder is shared and its state may concern another order.
  const links = state.linksOf(order.number);
  const { isLoading } = state;
  const afterRepeat = () => {
    // Without a tab router the switch is skipped, but the cart is still fetched below.
    getIt.get(AppRouterKey).tabRouterNullable?.setActiveIndex(RootConstants.indexOf(CartTab));
    void getIt.get(CartCubitKey).fetchCart();
  };
  return (
    <View style={styles.page} testID="order-info">
      <AppDefaultAppBar title={tr('order')} onBack={onBack} />
      <ScrollView contentContainerStyle={{ paddingBottom: scale.h(24) }}>
        <StatusBlock
          order={order}
          holder={holder}
          onCancelled={() => router.pop()}
          onRepeated={afterRepeat}
        />
        <UserBlock order={order} />
        <AppText
          variant="subtitle1Bold"
          style={{ paddingHorizontal: scale.w(16), marginTop: scale.h(16) }}
        >
          {tr('list_of_products')}
        </AppText>
        {order.items.map((item, index) => (
          <OrderProductItem
            key={`${item.code}:${index}`}
            item={item}
            onPress={() =>
              openProduct(
                item,
                (productCode) => void router.push(DetailProductRoute({ productCode })),
              )
            }
          />
        ))}
        {(links !== undefined || isLoading) && (
          <View style={{ paddingHorizontal: scale.w(16) }}>
            <LoadingButton
              text={tr('payment_document')}
              loading={isLoading}
              testID="order-payment-document"
              onPress={() => {
                // The button is also visible during loading, when links may be absent; a press
                // then does nothing.
                if (links !== undefined)
                  void router.push(OrderCheckRoute({ orderId: order.number, links }));
              }}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * One order of the customer, as the loaded order history holds it; there is no request for a
 * single order. An order that is not in the history closes the page.
 */
export function OrderInfoScreen(): ReactElement | null {
  const { orderId, tabIndexIfOrderNotFound, isFromProfileTab, fromList } =
    useRouteArgs(OrderInfoRoute);
  const router = useAppRouter();
  const back = useOrdersBack(router, isFromProfileTab);
  // The initializer runs once per mount, so the page keeps the order it opened with. If a later
  // reload drops the order from the list, as a cancel can, it does not become undefined here and
  // set off the closing effect below.
  const [order] = useState(() => getIt.get(ProfileOrdersCubitKey).state.find(orderId, fromList));
  // Navigation and messages are side effects, so they wait until the render that returned null is
  // done.
  useEffect(() => {
    if (order !== undefined) return;
    // Popped before the history is pushed, so that going back from there does not land on this
    // empty page.
    router.pop();
    // Compared with undefined and not by truthiness, because 0 is a valid tab index. With 0 the
    // history opens on its first tab; without an index only the error message is shown.
    if (tabIndexIfOrderNotFound === undefined) {
      new ErrorMessageBox(tr('order_not_found', { args: [orderId] }));
    } else {
      void router.push(
        OrdersHistoryRoute({ initialIndex: tabIndexIfOrderNotFound, isFromProfileTab }),
      );
    }
  }, [order, orderId, router, tabIndexIfOrderNotFound, isFromProfileTab]);
  // Stands after all the hooks, which must run in the same order on every render.
  if (order === undefined) return null;
  return <OrderInfoView order={order} onBack={back} />;
}

/**
 * `grow` and `value` both use `flex: 1`, so label and value in a detail row share the width
 * equally, apart from the value's margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1 },
  value: { flex: 1, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
});
