/*
 * Shows the closing page of a checkout: the placed order with a button that opens it, a banner and
 * products bought together with it. The route's arguments feed both the screen and the holder
 * hook, which creates the paginator that the recommendations section later reads from its
 * provider. If the order carries an online payment time-out, the screen also offers the payment
 * sheet over the page. Opening the order reloads the order history first, and a guest reaches that
 * step only through sign-in and a comparison of phones.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { doLoadable } from '@/app/async/busyOverlay';
import { provideCreated, useBloc, useProvided, type ProvidedEntry } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import {
  AppRouterKey,
  LoginFeatureRoute,
  OrderInfoRoute,
  ThanksForOrderRoute,
  useAppRouter,
  useRouteArgs,
  type PageRouter,
} from '@/app/router';
import { singleState } from '@/app/pagination/paginator';
import { getIt, serviceKey } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import {
  ProfileOrdersCubitKey,
  ProfileOrdersType,
} from '@/features/orders/domain/cubit/profileOrdersCubit';
import { ProductBlocsViewPaginator } from '@/features/product_blocs/domain/blockPaginators';
import { ProductBlocsRepository } from '@/features/product_blocs/domain/productBlocsRepository';
import { ProductSearchBar } from '@/features/product_search/presentation/ProductSearchBar';
import { PreviewProductTile } from '@/features/products/presentation/PreviewProductTile';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { ErrorMessageBox } from '@/uikit/messages/messageBox';
import { showAppModalBottomStretching } from '@/uikit/modals/sheets';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { useSafeInsets } from '@/uikit/util/safeInsets';
import { tryFormatDate } from '@/utils/dates';

import type { ThanksOrderEntity } from '../../domain/makeOrderEntities';
import { normalizeOrderPhone } from '../../domain/orderPhone';
import { OnlinePayTimeoutSheet } from './OnlinePayTimeoutSheet';
import { waitForSignedInPhone } from './waitForSignedInPhone';

/** The order lists hold the new order only once page 1 of the history is loaded again. */
async function openOrder(orderCode: string): Promise<void> {
  // Awaited before the push: run side by side, the order page could open while the history is
  // still being loaded.
  await doLoadable(() => getIt.get(ProfileOrdersCubitKey).load(ProfileOrdersType.history, 1));
  await getIt
    .get(AppRouterKey)
    .pushWithTab(OrderInfoRoute({ orderId: orderCode, isFromProfileTab: true }));
}

/**
 * A guest signs in first. The order is shown only to the customer whose phone placed it: both
 * phones are compared in the form orders are placed with.
 */
function showOrder(router: PageRouter, orderCode: string, phone: string): void {
  // Read at the moment of the press, so a sign-in made since the page was shown counts.
  const auth = getIt.get(AuthCubitKey);
  if (auth.state instanceof AuthSuccess) {
    void openOrder(orderCode);
    return;
  }
  // Normalised once, so the phone named in the sign-in message is the same text that the signed-in
  // phone is later compared with.
  const expected = normalizeOrderPhone(phone);
  void router.push(
    LoginFeatureRoute({
      additionalMessage: tr('order_requires_auth', { args: [expected] }),
      // Runs when sign-in reports success, which can come before the customer's profile is loaded.
      // That is why the phone is awaited from the next auth state and not read from the current
      // one.
      onAuthSuccess: async () => {
        const signedIn = await doLoadable(() => waitForSignedInPhone(auth));
        // Undefined is tested first because it means that no profile arrived in time, and
        // normalizeOrderPhone is given a string. Two spellings of one number match here if they
        // normalise to the same text.
        if (signedIn !== undefined && normalizeOrderPhone(signedIn) === expected) {
          await openOrder(orderCode);
        } else {
          new ErrorMessageBox(tr('cant_show_order'));
        }
      },
    }),
  );
}

/**
 * A failed payment changes just the description; the number, date, status and order button stay
 * the same. The phone is not displayed, but passed on to showOrder for the guest's check.
 */
function OrderThanks({
  thanks,
  isFail,
  phone,
}: {
  thanks: ThanksOrderEntity;
  isFail: boolean;
  phone: string;
}): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  return (
    <View testID="order-thanks">
      <AppText variant="subtitle1Bold">{`${tr('your_order_number')}${thanks.orderCode}`}</AppText>
      <AppText variant="body2" style={{ marginTop: scale.h(14) }}>
        <AppText variant="body2Bold" color={AppColors.textSecondary}>
          {tr('from_date')}
        </AppText>
        {tryFormatDate(thanks.date) ?? ''}
      </AppText>
      <AppText variant="body2Bold" color={AppColors.blue} style={{ marginTop: scale.h(8) }}>
        {thanks.orderStatus}
      </AppText>
      <AppText variant="body2" color={AppColors.textSecondary} style={{ marginTop: scale.h(8) }}>
        {isFail ? thanks.descriptionNotPaid : thanks.description}
      </AppText>
      <View style={{ marginTop: scale.h(20), marginBottom: scale.h(16) }}>
        <AppTextButton onPress={() => showOrder(router, thanks.orderCode, phone)}>
          {tr('to_order')}
        </AppTextButton>
      </View>
    </View>
  );
}

/** The products bought with the ordered ones (the first page only), loaded when first shown. */
const OrderRelatedProductsKey = serviceKey<ProductBlocsViewPaginator>('OrderRelatedProducts');

/** The thanks page's state holder, made by its route. */
export function useThanksForOrderHolders(): readonly ProvidedEntry[] {
  // Tolerates missing route arguments, because this hook runs for the route even when the screen
  // has no order. The screen then renders nothing, so the section that reads the paginator is not
  // mounted.
  const orderCode = useRouteArgs(ThanksForOrderRoute)?.thanksEntity.orderCode ?? '';
  return [
    provideCreated(
      OrderRelatedProductsKey,
      () =>
        new ProductBlocsViewPaginator({
          repository: getIt.get(ProductBlocsRepository),
          orderId: orderCode,
        }),
    ),
  ];
}

/**
 * The heading is drawn whatever the paginator holds. While a page is loading, the spinner takes
 * one more cell after the products already there, so both can be visible together.
 */
function RecommendationsSection(): ReactElement {
  const scale = useScale();
  const paginator = useProvided(OrderRelatedProductsKey);
  const { items, isLoading } = singleState(useBloc(paginator));
  // Half-width cells put two products in a row. React Native counts padding as part of the width,
  // so it narrows the tile without pushing the second cell to a new line.
  const cell = { width: '50%' as const, padding: scale.w(4) };
  return (
    <View style={{ marginBottom: scale.h(24) }} testID="order-recommendations">
      <AppText variant="body1Bold" style={{ marginBottom: scale.h(16) }}>
        {tr('with_this_product_buy')}
      </AppText>
      <View style={styles.grid}>
        {items.map((product) => (
          <View key={product.productCode} style={cell}>
            {PreviewProductTile.create(true, product, { blockId: 'orderRelated' })}
          </View>
        ))}
        {isLoading && (
          <View style={[cell, styles.centred, { height: scale.h(25) }]}>
            <AppProgressIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

/** The last page of a checkout, on the Cabinet tab: the placed order and what goes with it. */
export function ThanksForOrderScreen(): ReactElement | null {
  // The fallback object makes thanksEntity undefined when the route has no arguments, and that is
  // the case in which the screen returns null below.
  const { thanksEntity, phone = '', isFail = false } = useRouteArgs(ThanksForOrderRoute) ?? {};
  const scale = useScale();
  const insets = useSafeInsets();
  // The time-out sheet is offered once per screen.
  const sheetOffered = useRef(false);
  // Placed above the early return because hooks must run in the same order on every render; the
  // missing order is therefore handled inside the effect too.
  useEffect(() => {
    const timeOut = thanksEntity?.onlinePayTimeOut;
    // Compared with undefined and not by truthiness: a time-out of 0 still opens the sheet, which
    // then shows that the time is out and has its button disabled.
    if (sheetOffered.current || thanksEntity === undefined || timeOut === undefined) return;
    // Set before the sheet opens, so if a new thanksEntity object runs the effect again, it
    // returns at the check above. A ref suits this because changing it causes no render.
    sheetOffered.current = true;
    void showAppModalBottomStretching(
      <OnlinePayTimeoutSheet
        onlinePayTimeOut={timeOut}
        orderPrice={thanksEntity.orderPrice}
        onlinePayUrl={thanksEntity.onlinePayUrl}
      />,
      Assets.icons.sbpTitleIcon.svg({ height: 24 }),
    );
  }, [thanksEntity]);
  // A reloaded address has no order to thank for.
  if (thanksEntity === undefined) return null;
  // The safe-area insets go into the scrolled content and not onto the page, so the content can
  // pass beneath the system bars while scrolling.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + scale.h(8), paddingBottom: insets.bottom }}
    >
      <ProductSearchBar isField fromHomeScreen />
      <View style={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(24) }}>
        <OrderThanks thanks={thanksEntity} isFail={isFail} phone={phone} />
        <View style={{ marginBottom: scale.h(24) }}>
          {Assets.images.banner.image({ width: scale.screenWidth - scale.w(32), fit: 'cover' })}
        </View>
        <RecommendationsSection />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
