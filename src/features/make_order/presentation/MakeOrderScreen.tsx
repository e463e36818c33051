/*
 * Draws the checkout summary from the checkout cubit's state and turns taps and typing into calls
 * on that cubit. While state.loading holds, a loader replaces the whole form, so what the customer
 * entered must outlive the fields: the screen holds the form object and the cubit holds the
 * comment. Once loaded, the chosen method decides between pickup and delivery steps and which sums
 * are shown. The pay bar gets the same form and anchors, which lets it validate the fields above
 * it and scroll to them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { useBloc, useBlocListener, useProvided } from '@/app/bloc/react';
import { AppServerException } from '@/app/errors/appException';
import { tr } from '@/app/i18n';
import { getIt } from '@/di/serviceLocator';
import { AppShowScreenECommerceEvent } from '@/features/analytics/domain/appECommerceEvent';
import { AppMetricaService } from '@/features/analytics/domain/appMetricaService';
import { CartCubitKey } from '@/features/cart/domain/cartCubit';
import { PriceInfoRow } from '@/features/cart/presentation/PriceInfoRow';
import type { PriceEntity } from '@/features/products/domain/priceEntity';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder, FormBuilderState, useFormField } from '@/uikit/form';
import {
  AnchoredScrollView,
  FieldAnchor,
  useFieldAnchors,
} from '@/uikit/form/scroll/ScrollToFieldScope';
import { PoliticCheckbox } from '@/uikit/form/checkbox/PoliticCheckbox';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { showBottomModalPopup } from '@/uikit/modals/sheets';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { SpanTextPolitico } from '@/uikit/rich_text/SpanTextPolitico';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { DeliveryTermsCubitKey } from '../domain/deliveryTermsCubit';
import { type MakeOrderCubit, MakeOrderCubitKey } from '../domain/makeOrderCubit';
import { MethodObtaining, type PriceInfoEntity } from '../domain/makeOrderEntities';
import type { MakeOrderState } from '../domain/makeOrderState';
import { RadioRow } from './components/RadioRows';
import { DeliveryMethodObtaining } from './delivery/DeliveryMethodObtaining';
import { PayButtonSector } from './PayButtonSector';
import { PickupMethodObtaining } from './pickup/PickupMethodObtaining';

/**
 * One name serves the checkbox field, its scroll anchor and the lookup of the held value. If they
 * differed, a box the customer unticked would come back ticked after a load: the lookup would give
 * undefined, and undefined !== false is true. That same test is why the box starts ticked on a
 * fresh form.
 */
const CONSENT = 'politicCheckOrder';
/**
 * The default options of shown. Totals passes an empty object for its discount row to step around
 * them.
 */
const whole = { withFractionalPart: false } as const;
/**
 * Bonus amounts are printed as bare numbers, without the currency symbol that the money rows keep.
 */
const bonus = { withFractionalPart: false, withCurrencySymbol: false } as const;
const boldDark = { fontWeight: '700', color: AppColors.textPrimary } as const;

/** A price row's text: nothing for an absent price or one of no whole units. */
const shown = (
  price: PriceEntity | undefined,
  options: { withFractionalPart?: boolean; withCurrencySymbol?: boolean } = whole,
) => price?.toStringOrNull(options);

/** The price breakdown of the order, in the bottom popup. */
export function DetailsOrderInfo({
  priceInfo,
  weight,
  unit,
  isDelivery,
}: {
  /**
   * Carries the delivery and the pickup figures side by side; isDelivery picks between them.
   */
  priceInfo: PriceInfoEntity;
  /**
   * Already formatted text. Totals passes an empty string when the state has no weight, and the
   * row is still drawn, with the unit alone.
   */
  weight: string;
  /**
   * Joined to the weight with a space: "12" and "кг" give "12 кг".
   */
  unit: string;
  /**
   * Selects two figures together, the cost of obtaining the goods and the grand total, so that the
   * two rows describe the same method.
   */
  isDelivery: boolean;
}): ReactElement {
  const scale = useScale();
  const gap = { marginTop: scale.h(32) };
  // The translated text is asked for without its arguments and cut at the first space, so its
  // first word becomes the row's label. A translation that starts with anything but the label
  // would break this row. Splitting gives at least one piece, so the empty default is there for
  // the type.
  const [weightLabel = ''] = tr('weight').split(' ');
  // Title, text and colour of the optional rows, in display order. An undefined text drops the row
  // together with its gap, so an order without a promo code shows no promo code line. The title is
  // also the React key, so two rows must not share a translation.
  const rows: [string, string | undefined, string][] = [
    [tr('discount_and_promotion'), shown(priceInfo.discountPromotion), AppColors.red],
    [tr('discount_and_card'), shown(priceInfo.totalKelvoraCard), AppColors.red],
    [tr('discount_promo_code'), shown(priceInfo.discountPromoCode), AppColors.red],
    [tr('pay_bonus_kelvora'), shown(priceInfo.usedBonuses, bonus), AppColors.red],
    [tr('bonus_card'), shown(priceInfo.bonusesKelvoraCard, bonus), AppColors.green],
    [tr('bonus_mnogo_ru'), shown(priceInfo.bonusesMnogoRuCard, bonus), AppColors.green],
  ];
  // The goods, weight, delivery and total rows stand outside the optional list and are drawn even
  // when their price is absent.
  return (
    <View
      style={{ width: scale.screenWidth, paddingHorizontal: scale.w(16), paddingBottom: 32 }}
      testID="order-price-details"
    >
      <AppText variant="body1Bold">{tr('priceDetails')}</AppText>
      <PriceInfoRow title={tr('cost_of_goods')} price={priceInfo.totalProductPrice?.toString()} />
      <View style={gap}>
        <PriceInfoRow title={weightLabel} price={`${weight} ${unit}`} />
      </View>
      {rows.map(([title, price, color]) =>
        price === undefined ? null : (
          <View key={title} style={gap}>
            <PriceInfoRow title={title} price={price} priceColor={color} />
          </View>
        ),
      )}
      <View style={[gap, { marginBottom: scale.h(16) }]}>
        <PriceInfoRow
          title={tr('total_price_delivery')}
          price={(isDelivery ? priceInfo.totalDelivery : priceInfo.totalPickup)?.toString()}
        />
      </View>
      <View style={styles.divider} />
      <View style={gap}>
        <PriceInfoRow
          title={tr('total_price')}
          price={(isDelivery
            ? priceInfo.totalPriceDelivery
            : priceInfo.totalPricePickUp
          )?.toString()}
          titleStyle={boldDark}
          priceStyle={boldDark}
        />
      </View>
    </View>
  );
}

/** The comment: every change is kept in the checkout state. */
function CommentField({
  cubit,
  initial,
}: {
  /**
   * Receives the text on each change rather than on submit, so nothing is lost when the loader
   * removes the field.
   */
  cubit: MakeOrderCubit;
  /**
   * The comment held by the checkout state. It seeds the field again when the form is mounted anew
   * after a load.
   */
  initial: string;
}): ReactElement {
  const scale = useScale();
  // Registers the input under the name "comment" in the surrounding FormBuilder, so this component
  // has to be rendered inside one.
  const { field, value } = useFormField<string>('comment', {
    initialValue: initial,
    onChanged: (text) => cubit.saveComment(text),
  });
  // The input is controlled by the form field: typing goes to field.didChange, and the text shown
  // is the field's value. The empty string fallback keeps it controlled while the field has no
  // value yet.
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={(text) => field.didChange(text)}
      placeholder={tr('enter_comment_or_wish')}
      placeholderTextColor={AppColors.textSecondary}
      multiline
      numberOfLines={100}
      autoCapitalize="sentences"
      returnKeyType="done"
      style={[styles.comment, { height: scale.h(104), fontSize: 16 }]}
      testID="make-order-comment"
    />
  );
}

function Totals({ state }: { state: MakeOrderState }): ReactElement {
  const scale = useScale();
  const { priceInfo } = state;
  // Settled once and used for the total, the delivery row and the popup, which keeps the three in
  // agreement.
  const isDelivery = state.methodObtaining === MethodObtaining.delivery;
  const total = isDelivery ? priceInfo.totalPriceDelivery : priceInfo.totalPricePickUp;
  // The popup gets the prices of the render in which the link was tapped, as plain props. It does
  // not subscribe to the cubit, so a later price load does not reach an open popup through here.
  const showDetails = () =>
    void showBottomModalPopup(
      <DetailsOrderInfo
        priceInfo={priceInfo}
        weight={state.weight ?? ''}
        unit="кг"
        isDelivery={isDelivery}
      />,
    );
  // The delivery row appears for delivery alone, while the discount row stays even without a
  // discount to show. Absent prices are handed on as undefined, not replaced by a zero.
  return (
    <View style={{ marginTop: scale.h(40) }}>
      <AppText variant="subtitle1Bold" style={{ marginBottom: scale.h(6) }}>
        {tr('total_order')}
      </AppText>
      <PriceInfoRow
        title={tr('products_count', { args: [state.totalCount ?? ''] })}
        price={priceInfo.totalProductPrice?.toString()}
      />
      <PriceInfoRow
        title={tr('discount')}
        price={shown(priceInfo.discount, {})}
        priceColor={AppColors.red}
      />
      {isDelivery && (
        <PriceInfoRow
          title={tr('delivery')}
          price={priceInfo.totalDelivery?.toString()}
          testID="make-order-delivery-price"
        />
      )}
      <AppPressable
        accessibilityRole="link"
        onPress={showDetails}
        style={{ marginTop: scale.h(6) }}
      >
        <AppText variant="body2" color={AppColors.blue}>
          {tr('more_info')}
        </AppText>
      </AppPressable>
      <View style={[styles.divider, { marginTop: scale.h(12) }]} />
      <View style={{ marginTop: scale.h(16), marginBottom: scale.h(32) }}>
        <PriceInfoRow
          title={tr('total_price')}
          price={total?.toString()}
          titleStyle={styles.subtitleBold}
          priceStyle={styles.subtitleBold}
          testID="make-order-total"
        />
      </View>
    </View>
  );
}

/** "order406" while placing the order: the cart is reloaded and the summary comes back. */
function useOrderErrorListener(cubit: MakeOrderCubit): void {
  const navigation = useNavigation();
  useBlocListener(
    cubit,
    (_, next) => {
      // Compared by reference in listenWhen: the listener wakes when the error object changes, not
      // on each new state that still carries the same error.
      const { error } = next;
      // Other exceptions and other server codes are left alone by this listener. The instanceof
      // test comes first because it is what gives the error a code to read.
      if (!(error instanceof AppServerException) || error.code !== 'order406') return;
      // The pop is chained to the fetch, so the customer sees no page change until the cart has
      // been read again. If the fetch rejects, the pop does not run.
      void getIt
        .get(CartCubitKey)
        .fetchCart()
        .then(() => navigation.dispatch(StackActions.popToTop()));
    },
    { listenWhen: (previous, next) => previous.error !== next.error },
  );
}

/** The checkout summary: delivery or pickup, its steps, the comment, the totals and the consent. */
export function MakeOrderScreen(): ReactElement {
  const scale = useScale();
  const cubit = useProvided(MakeOrderCubitKey);
  const terms = useProvided(DeliveryTermsCubitKey);
  // Subscribes the screen to the cubit; each new state passes from here down to the steps, the
  // totals and the pay bar as a prop.
  const state = useBloc(cubit);
  const navigation = useNavigation();
  // Made once by the lazy initialiser and kept by the screen, above the branch that swaps the form
  // for the loader. Created inside that branch, it would forget the consent at every load.
  const [form] = useState(() => new FormBuilderState());
  // Shared by the scroll view, which uses the anchors, and the pay bar, which asks them to scroll
  // to a field.
  const anchors = useFieldAnchors();
  useOrderErrorListener(cubit);
  // Reports the screen view after mounting. The cubit is the sole dependency, so price loads and
  // other state changes do not report it again.
  useEffect(() => {
    new AppShowScreenECommerceEvent({
      name: 'make_order',
      payload: { ordersCount: cubit.ordersCount },
    }).reportAll(getIt.get(AppMetricaService));
  }, [cubit]);
  getIt.get(StopwatchControllerKey).startAutoStopable('Order form - state');
  // Any load blocks the app bar's back, not just the placing of the order, which matches how
  // LeaveGuard treats a back step.
  const leaveAllowed = !state.loading;
  // Leaving the summary closes the whole checkout: its stack's parent takes the pop.
  const leave = () => {
    // Returning before both calls matters: a refused leave must not wipe the working delivery
    // terms of a checkout that stays open.
    if (!leaveAllowed) return;
    navigation.getParent()?.goBack();
    terms.reset();
  };
  // The method radios come from the entries of state.orderTypes, in its own order, and an empty
  // map leaves the block out. For the steps below, pickup is the tested value and delivery is the
  // fallback branch. The pay bar sits outside the scroll view but inside FormBuilder, so it stays
  // in place while the form scrolls.
  return (
    <View style={styles.page} onStartShouldSetResponder={() => Keyboard.isVisible()}>
      <AppDefaultAppBar
        title={tr('make_order_title')}
        onBack={leave}
        actions={[]}
        titleStyle={boldDark}
      />
      {state.loading ? (
        <View style={styles.centred} testID="make-order-loader">
          <AppLoader />
        </View>
      ) : (
        <FormBuilder form={form}>
          <AnchoredScrollView
            anchors={anchors}
            contentContainerStyle={{
              paddingHorizontal: scale.w(16),
              paddingVertical: scale.h(32),
            }}
          >
            <AppText variant="subtitle1Bold">{tr('method_of_obtaining')}</AppText>
            {state.orderTypes.size > 0 && (
              <View style={{ marginTop: scale.h(24), marginBottom: scale.h(28), gap: scale.h(24) }}>
                {[...state.orderTypes].map(([method, label]) => (
                  <RadioRow
                    key={method}
                    label={label}
                    selected={method === state.methodObtaining}
                    onTap={() => cubit.setMethodObtaining(method)}
                  />
                ))}
              </View>
            )}
            {state.methodObtaining === MethodObtaining.pickup ? (
              <PickupMethodObtaining state={state} />
            ) : (
              <DeliveryMethodObtaining state={state} />
            )}
            <View style={[styles.lightDivider, { marginBottom: scale.h(24) }]} />
            <FieldAnchor name="comment">
              <CommentField cubit={cubit} initial={state.comment} />
            </FieldAnchor>
            <Totals state={state} />
            <FieldAnchor name={CONSENT}>
              {/* The body is rebuilt after every price load: the box keeps what the form holds. */}
              <PoliticCheckbox name={CONSENT} initialValue={form.instantValue[CONSENT] !== false} />
            </FieldAnchor>
            <SpanTextPolitico />
            <View style={{ height: scale.h(120) }} />
          </AnchoredScrollView>
          <PayButtonSector cubit={cubit} state={state} form={form} anchors={anchors} />
        </FormBuilder>
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  comment: {
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    color: AppColors.textPrimary,
  },
  subtitleBold: { fontSize: 16, fontWeight: '700' },
  divider: { height: 1, backgroundColor: AppColors.divider },
  lightDivider: { height: 1, backgroundColor: '#DADADA', marginTop: 12 },
});
