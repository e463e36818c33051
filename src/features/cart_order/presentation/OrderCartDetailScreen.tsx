/*
 * Shows the order groups that the selected products were split into, each with its products,
 * discounts, totals and an order button of its own. OrderCartDetailPage creates the
 * OrderCartCubit, starts the load and provides the cubit by key; the screen and the widgets below
 * it read that one instance, so loading flags are shared by all groups. A state change flows down
 * as a new group prop, while banners and the return to the cart are side effects of a listener
 * beside the rendering. Ordering runs the other way: a tap asks the cubit to check the group, and
 * only a true answer opens checkout.
 */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BlocProvider,
  provideCreated,
  useBloc,
  useBlocListener,
  useProvided,
} from '@/app/bloc/react';
import { AppException } from '@/app/errors/appException';
import { tr } from '@/app/i18n';
import { CartTab, MakeOrderRootRoute } from '@/app/router';
import { AppRouterKey } from '@/app/router/appRouter';
import { getIt } from '@/di/serviceLocator';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { MainBottomButton } from '@/features/cart/presentation/MainBottomButton';
import { PriceInfoRow } from '@/features/cart/presentation/PriceInfoRow';
import { ProductCartItem } from '@/features/cart/presentation/ProductCartItem';
import { TotalsBlock } from '@/features/cart/presentation/TotalsBlock';
import { PriceEntity } from '@/features/products/domain/priceEntity';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { AppColors } from '@/uikit/colors/appColors';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { LoadFailureView } from '@/uikit/screens/LoadFailureView';
import { AppText } from '@/uikit/theme';

import { OrderCartCubit, OrderCartCubitKey } from '../domain/orderCartCubit';
import type { OrderCartDetailsEntity } from '../domain/orderCartEntities';
import { OrderCartRepository } from '../domain/orderCartRepository';
import type { OrderCartState } from '../domain/orderCartState';
import { CartOrderDiscountInfo } from './discounts/CartOrderDiscountInfo';
import { CartOrderKelvoraCard } from './discounts/CartOrderKelvoraCard';
import { CartOrderMnogoru } from './discounts/CartOrderMnogoru';
import { CartOrderPromocodeList } from './discounts/CartOrderPromocodeList';

/**
 * Passed to the price formatters of the totals and the order button, which show whole amounts; the
 * breakdown rows of goods and discounts are formatted without it.
 */
const whole = { withFractionalPart: false } as const;
/** A group's order button stands taller than the cart's bar. */
const ORDER_BUTTON_HEIGHT = 100;
const bold = { fontWeight: '700' } as const;

/** A bonus amount written as text: whole units without currency; nothing for none or zero. */
function bonusText(text: string | undefined): string | undefined {
  // An absent text is passed on as undefined, which BreakdownRow takes as a row to leave out, so
  // it never reaches the parser.
  if (text === undefined) return undefined;
  return PriceEntity.parse(text).toStringOrNull({
    withFractionalPart: false,
    withCurrencySymbol: false,
  });
}

/** Whether the group has more than the summary shows: the "Подробнее" link then appears. */
export function hasPriceDetails(group: OrderCartDetailsEntity): boolean {
  // Prices are judged by their whole part only, so a card discount of 0.50 has integerPart 0 and
  // does not count. Bonuses are compared as text: "0" and "null" differ from "0.00" and count.
  // With bonuses "0.00", no partner card and a coupon of 5, the coupon condition alone makes the
  // result true.
  return (
    group.discountKelvoraCard.integerPart !== 0 ||
    // Only a bonus text of exactly "0.00" earns nothing to tell; a missing one may still earn.
    group.bonusesKelvoraCard !== '0.00' ||
    (group.mnogoRuCard !== undefined && group.mnogoRuCard.bonuses !== '0.00') ||
    group.totalDiscountCoupon.integerPart !== 0 ||
    group.usedBonuses.integerPart !== 0
  );
}

/** One breakdown row; none for a value that is missing, empty or "0.00". */
function BreakdownRow({
  title,
  value,
  color,
  minus = false,
}: {
  title: string;
  value: string | undefined;
  color?: string;
  minus?: boolean;
}): ReactElement | null {
  // This is where rows vanish: breakdownOf lists its seven rows for any group and leaves it to
  // this test to drop those without a value.
  if (value === undefined || value === '' || value === '0.00') return null;
  return <PriceInfoRow title={title} price={minus ? `- ${value}` : value} priceColor={color} />;
}

/** The breakdown rows: label, value text, colour and whether it is taken off. */
function breakdownOf(
  group: OrderCartDetailsEntity,
): [string, string | undefined, string | undefined, boolean][] {
  // The order here is the order on screen. Amounts taken off are red with a minus, earned bonuses
  // green without one. The titles also serve as React keys in DetailsPriceInfo, so no two rows may
  // share a title. Without a partner card its bonus text falls back to an empty one.
  return [
    [tr('cost_of_goods'), group.amount.toStringOrNull(), undefined, false],
    [tr('discount_and_promotion'), group.discountAmount.toStringOrNull(), AppColors.red, true],
    [tr('discount_and_card'), group.discountKelvoraCard.toStringOrNull(), AppColors.red, true],
    [tr('used_bonuses'), group.usedBonuses.toStringOrNull(), AppColors.red, true],
    [tr('discount_promo_code'), group.totalDiscountCoupon.toStringOrNull(), AppColors.red, true],
    [tr('bonus_card'), bonusText(group.bonusesKelvoraCard), AppColors.green, false],
    [tr('bonus_mnogo_ru'), bonusText(group.mnogoRuCard?.bonuses ?? ''), AppColors.green, false],
  ];
}

/** The price breakdown of one group, in the price popup. */
export function DetailsPriceInfo({ group }: { group: OrderCartDetailsEntity }): ReactElement {
  const scale = useScale();
  return (
    <View style={{ width: scale.screenWidth, padding: scale.w(16) }} testID="order-price-details">
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(12) }}>
        {tr('priceDetails')}
      </AppText>
      {breakdownOf(group).map(([title, value, color, minus]) => (
        <BreakdownRow key={title} title={title} value={value} color={color} minus={minus} />
      ))}
      <View style={styles.divider} />
      <PriceInfoRow
        title={tr('total_price')}
        price={group.totalAmount.toString(whole)}
        titleStyle={bold}
        priceStyle={bold}
      />
    </View>
  );
}

/** The totals of one group. */
function OrderInfo({ group }: { group: OrderCartDetailsEntity }): ReactElement {
  const scale = useScale();
  return (
    <TotalsBlock
      productsCount={group.productsCount}
      amount={group.amount.toString(whole)}
      discount={group.discountedPrice.toStringOrNull(whole)}
      details={hasPriceDetails(group) ? <DetailsPriceInfo group={group} /> : undefined}
      total={group.totalAmount.toString(whole)}
      totalStyle={bold}
      style={{ marginTop: scale.h(16) }}
    />
  );
}

/** "Оформить": the server checks the group, then checkout opens for it alone. */
function OrderButton({
  group,
  ordersCount,
}: {
  group: OrderCartDetailsEntity;
  ordersCount: number;
}): ReactElement {
  const cubit = useProvided(OrderCartCubitKey);
  // The flag belongs to the cubit and not to a group, so while one group is being checked the
  // buttons of all groups show the spinner.
  const { isLoading } = useBloc(cubit);
  const push = useNearestPush();
  const onTap = async () => {
    // Reads the live state and not the rendered isLoading: a second tap can arrive before React
    // has rendered again, and the value captured by this closure would still be false.
    if (cubit.state.isLoading) return;
    if (await cubit.checkOrder(group)) {
      // Checkout receives the same group object that was just checked, together with the number of
      // groups on the page. A false answer leaves the customer here.
      push(MakeOrderRootRoute({ orderCartDetailsEntity: group, ordersCount }));
    }
  };
  return (
    <MainBottomButton
      inline
      height={ORDER_BUTTON_HEIGHT}
      onTap={() => void onTap()}
      title={group.totalAmount.toString(whole)}
      subtitle={tr('weight', { args: [group.weight, 'кг'] })}
      testID={`order-arrange-${group.groupId}`}
    >
      {isLoading ? (
        <AppProgressIndicator color={AppColors.white} size={20} strokeWidth={2} />
      ) : (
        <AppText variant="body1Bold" color={AppColors.white}>
          {tr('arrange')}
        </AppText>
      )}
    </MainBottomButton>
  );
}

/**
 * One order group: its heading when there are several, products, discounts, totals and order
 * button.
 */
function ItemOrder({
  group,
  number,
  ordersCount,
  discountHtml,
}: {
  group: OrderCartDetailsEntity;
  number: number;
  ordersCount: number;
  discountHtml: string;
}): ReactElement {
  const scale = useScale();
  // The heading needs at least two groups, matching the split notice above the list. The first
  // heading has no top margin because the list already brings its own; later ones are set 40
  // scaled units below the previous group. Products are keyed by productCode, which therefore has
  // to be unique within a group. They are shown read-only: neither editable nor opening the
  // product.
  return (
    <View testID={`order-group-${group.groupId}`}>
      {ordersCount > 1 && (
        <AppText
          variant="subtitle1Bold"
          accessibilityRole="header"
          style={{ marginTop: number === 1 ? 0 : scale.h(40), marginBottom: scale.h(20) }}
        >
          {`${tr('order')} №${number}`}
        </AppText>
      )}
      {group.products.map((product) => (
        <View key={product.productCode} style={{ marginBottom: scale.h(16) }}>
          <ProductCartItem product={product} editable={false} opensProduct={false} />
        </View>
      ))}
      <CartOrderDiscountInfo html={discountHtml} />
      <CartOrderKelvoraCard group={group} />
      <CartOrderPromocodeList group={group} />
      <CartOrderMnogoru group={group} />
      <OrderInfo group={group} />
      <OrderButton group={group} ordersCount={ordersCount} />
    </View>
  );
}

/** The split notice over several groups. */
function InfoLabel(): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.info, { padding: scale.w(12), margin: scale.w(16), marginBottom: 0 }]}>
      <AppIcon name="helpOutline" size={24} color={AppColors.red} />
      <View style={{ marginLeft: scale.w(12), flex: 1 }}>
        <AppText variant="body2Bold">{tr('order_split')}</AppText>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {tr('goods_different_stores')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Turns the message list into one text, used both as the banner and as the value compared for
 * changes. Comparing the arrays themselves would report a change whenever a new array held the
 * same messages.
 */
const joined = (state: OrderCartState) => state.actionsError.join('');

/** Banners for new messages and failures; a "406" failure takes the customer back to the cart. */
function useOrderCartListener(cubit: OrderCartCubit): void {
  // Must be called from a component's render, as it is a hook. Messages and failures are
  // independent, so one state change can raise two banners: one for the joined messages and one
  // for the failure.
  useBlocListener(
    cubit,
    (_, next) => {
      const error = next.orderCartState.error;
      // The code alone is not enough: a failure has to be present as well. The tab goes back to
      // its root first, and the cart's reload is started without waiting for it.
      if (next.errorCode === '406' && error !== undefined) {
        getIt.get(AppRouterKey).popTabUntilRoot(CartTab);
        void getIt.get(CartCubitKey).fetchCart();
      }
      if (next.actionsError.length > 0) new ErrorMessageBox(joined(next));
      // A change from a failure to none also wakes the listener; this test keeps the cleared
      // failure from raising a banner.
      if (error !== undefined) new ErrorMessageBox(AppException.fromObject(error).message);
    },
    {
      // Other state changes, such as the loading flags, pass without a banner. For the messages
      // "Раз." and "Два." the compared text is "Раз.Два."; a following state with the same text
      // and the same error object stays silent.
      listenWhen: (previous, next) =>
        previous.orderCartState.error !== next.orderCartState.error ||
        joined(previous) !== joined(next),
    },
  );
}

/** The order details: the groups of the selected products, each ordered on its own. */
export function OrderCartDetailScreen(): ReactElement {
  const scale = useScale();
  const cubit = useProvided(OrderCartCubitKey);
  const state = useBloc(cubit);
  useOrderCartListener(cubit);
  getIt.get(StopwatchControllerKey).startAutoStopable('Order items - state');
  const { orders, orderCartState } = state;
  // Failure and data together choose what covers the list. No data and no failure shows the
  // loader, no data with a failure shows the retry view, and once there is data neither appears. A
  // later failure therefore leaves the groups visible and is told by the listener's banner only.
  const failure = orderCartState.error;
  // The group keys carry the index as well as the id, so they stay distinct even if two groups
  // came with the same groupId. The loader and the retry view are laid over the scroll view inside
  // the body, which leaves the app bar uncovered and usable.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={tr('details_orders')} actions={[]} />
      <View style={styles.body}>
        <ScrollView>
          {orders.length > 1 && <InfoLabel />}
          <View style={{ margin: scale.w(16) }}>
            {orders.map((group, index) => (
              <ItemOrder
                key={`${group.groupId}-${index}`}
                group={group}
                number={index + 1}
                ordersCount={orders.length}
                discountHtml={state.discountHtml ?? ''}
              />
            ))}
          </View>
        </ScrollView>
        {orderCartState.data === undefined &&
          (failure === undefined ? (
            <View style={styles.cover} testID="order-details-loader">
              <AppLoader />
            </View>
          ) : (
            <View style={StyleSheet.absoluteFill}>
              <LoadFailureView text={failure.message} onRetry={() => void cubit.retryFailed()} />
            </View>
          ))}
      </View>
    </View>
  );
}

/** The page of the order details route: a new state holder for each visit, loading at once. */
export function OrderCartDetailPage(): ReactElement {
  return (
    <BlocProvider
      entry={provideCreated(OrderCartCubitKey, () => {
        // getIt must be able to resolve the repository and the analytics service by the time this
        // factory runs.
        const cubit = new OrderCartCubit(
          getIt.get(OrderCartRepository),
          getIt.get(AppMetricaService),
        );
        // The load is not awaited, so the cubit is provided at once and the screen shows its
        // loader until the answer arrives.
        void cubit.getOrders();
        return cubit;
      })}
    >
      <OrderCartDetailScreen />
    </BlocProvider>
  );
}

/**
 * The loader's cover is opaque white, which hides the still empty list beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flexDirection: 'row', backgroundColor: AppColors.lightGrey, borderRadius: 8 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 8 },
});
