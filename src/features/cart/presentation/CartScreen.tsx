/*
 * Shows a filled cart: a collapsing header over a scrolling list of lines, product blocks and
 * totals, with a continue button at the bottom. The cart cubit is the single source of state; the
 * parts subscribe to it themselves and send changes back through its methods. One animated scroll
 * value links the header, the swipe rows and the offset from which a programmed scroll starts.
 * Lines are sorted once per render, and both the rows and the missing-products warning use that
 * order.
 */
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { OrderCartDetailRoute } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { CartProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { SwipeToDelete } from '@/features/products/presentation/SwipeToDelete';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { AppColors } from '@/uikit/colors/appColors';
import { AppCheckbox } from '@/uikit/form/checkbox/AppCheckbox';
import { ErrorMessageBox, WarningMessageBox } from '@/uikit/messages/messageBox';
import { showAppDialog } from '@/uikit/modals/dialogs';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import {
  AppSliverAppBar,
  useCollapsingHeaderScroll,
  useSliverAppBarHeight,
} from '@/uikit/slivers/AppSliverAppBar';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { useAnimatedScroll } from '@/uikit/util/animateScrollTo';

import { type CartCubit, CartCubitKey } from '../domain/cartCubit';
import type { CartEntity, CartItemEntity } from '../domain/cartEntity';
import { MAIN_BOTTOM_BUTTON_HEIGHT, MainBottomButton } from './MainBottomButton';
import { MyCartInfo } from './MyCartInfo';
import { ProductCartItem } from './ProductCartItem';

/** The height of one row as the warning's scroll reckons it. */
export const CART_ROW_EXTENT = 192.5;

/** The lines, those that are not available after all others, each group in the cart's order. */
export function sortedLines(cart: CartEntity): CartItemEntity[] {
  const lines = cart.lines;
  // Builds a new array, so the cart's own order stays untouched. With x and y not available, x, a,
  // y, b becomes a, b, x, y.
  return [...lines.filter((l) => !l.isNotAvailable), ...lines.filter((l) => l.isNotAvailable)];
}

/** What "Удалить выбранное" deletes: every line when all are selected, else the selected available ones. */
export function codesToDelete(cart: CartEntity): string[] {
  // With a selected, b unselected and x selected but not available, the result is a alone. If b
  // were selected too, all three would go.
  const lines = cart.isAllSelected
    ? cart.lines
    : cart.lines.filter((line) => line.isChecked && !line.isNotAvailable);
  return lines.map((line) => line.productCode);
}

/**
 * The codes are fixed before the dialog opens, so what gets removed is the selection at the time
 * of the press, even if the cart changes while the dialog is up.
 */
async function deleteSelected(cart: CartCubit): Promise<void> {
  const codes = codesToDelete(cart.state.cartEntity);
  if (codes.length === 0) {
    new ErrorMessageBox(tr('you_did_not_selected_product'));
    return;
  }
  const confirmed = await showAppDialog({
    title: tr('delete_products'),
    cancelText: tr('cancel'),
    confirmText: tr('delete'),
  });
  // Only an explicit true deletes; any other result of the dialog leaves the cart as it is.
  if (confirmed === true) await cart.removeProducts(codes);
}

function TopRowActions({ cart }: { cart: CartCubit }): ReactElement {
  const scale = useScale();
  const state = useBloc(cart);
  // Shared by the checkbox and the text beside it, so both do the same.
  const toggle = () => void cart.toggleAllSelected();
  return (
    <View style={[styles.topRow, { paddingHorizontal: scale.w(16), height: scale.h(48) }]}>
      <View style={styles.selectAll}>
        <View style={styles.box}>
          {state.hasLoadingTask ? (
            <AppProgressIndicator color={AppColors.red} size={20} strokeWidth={2} />
          ) : (
            <AppCheckbox
              value={state.cartEntity.isAllSelected}
              onChanged={toggle}
              tickedColor={AppColors.red}
              borderColor={AppColors.grey}
              accessibilityLabel={tr('choose_all')}
            />
          )}
        </View>
        <AppPressable accessibilityRole="button" onPress={toggle} style={styles.textAction}>
          <AppText variant="body2">{tr('choose_all')}</AppText>
        </AppPressable>
      </View>
      <AppPressable
        accessibilityRole="button"
        onPress={() => void deleteSelected(cart)}
        style={styles.textAction}
      >
        <AppText variant="body2" color={AppColors.red}>
          {tr('delete_selected')}
        </AppText>
      </AppPressable>
    </View>
  );
}

/** Once per screen: the warning about lines that cannot be ordered, which scrolls to them. */
function useMissingProductsWarning(
  lines: readonly CartItemEntity[],
  scrollTo: (offset: number) => void,
): void {
  // A ref, so setting it causes no render. It lasts as long as the screen stays mounted; a new
  // mount may warn again.
  const shown = useRef(false);
  // Missing lines come last in the sorted list, so this index is also the number of available
  // lines; -1 means that nothing is missing.
  const firstMissing = lines.findIndex((line) => line.isNotAvailable);
  useEffect(() => {
    if (shown.current || firstMissing < 0) return undefined;
    // The flag is set inside the frame, not before it: if the effect is cleaned up first, the
    // cancelled frame leaves the flag false and the next run can still warn. The button keeps the
    // index of that moment, so with three available lines it scrolls to 3 * 192.5 = 577.5 even if
    // the cart changes later.
    const frame = requestAnimationFrame(() => {
      shown.current = true;
      new WarningMessageBox(tr('products_missing'), {
        button: (
          <AppPressable
            accessibilityRole="button"
            onPress={() => scrollTo(firstMissing * CART_ROW_EXTENT)}
          >
            <AppText variant="body2Bold" color={AppColors.orange}>
              {tr('show_caps')}
            </AppText>
          </AppPressable>
        ),
      });
    });
    // Drops a frame that has not run yet when the index changes or the screen goes away, so no
    // warning appears for an outdated position.
    return () => cancelAnimationFrame(frame);
  }, [firstMissing, scrollTo]);
}

/** The list's latest scroll offset, read when a scroll starts from where the list is. */
function useScrollOffset(scrollY: Animated.Value): RefObject<number> {
  // Kept in a ref because the offset changes with each scroll event and nothing drawn here depends
  // on it. It is 0 until the first event.
  const offset = useRef(0);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      offset.current = value;
    });
    // Without the removal, the animated value would go on calling a listener whose screen is gone.
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return offset;
}

/** "Продолжить": the server checks the cart, then the order details open. */
function ContinueButton({ cart }: { cart: CartCubit }): ReactElement {
  const state = useBloc(cart);
  const push = useNearestPush();
  const { cartEntity } = state;
  const onTap = async () => {
    // Ignores the press while the cart loads, a task runs or a change is still under way, so the
    // check is not made on a cart that is about to differ.
    if (state.isLoading || state.hasLoadingTask || cart.hasChangesUnderWay) return;
    if (await cart.checkCart()) {
      push(OrderCartDetailRoute());
      return;
    }
    // Read from the cubit again, since the state captured by this render predates the check. A
    // failed check with no errors shows nothing here.
    const { errors } = cart.state.cartEntity;
    if (errors.length > 0) new ErrorMessageBox(errors.join(''));
  };
  return (
    <MainBottomButton
      onTap={() => void onTap()}
      title={cartEntity.totalAmount.toString({ withFractionalPart: false })}
      subtitle={tr('weight_in_kg', { args: [cartEntity.weight] })}
      testID="cart-continue"
    >
      {state.isLoading ? (
        <AppProgressIndicator color={AppColors.white} size={20} strokeWidth={2} />
      ) : (
        <AppText variant="body1Bold" color={AppColors.white}>
          {tr('continueText')}
        </AppText>
      )}
    </MainBottomButton>
  );
}

/** The cart with its lines: selection and deletion, the product blocks, totals and "Продолжить". */
export function CartScreen(): ReactElement {
  const scale = useScale();
  const cart = getIt.get(CartCubitKey);
  const { cartEntity } = useBloc(cart);
  // The scroll value goes to the app bar, which follows it, to each swipe row, which closes on it,
  // and to the offset hook below.
  const { scrollY, onScroll } = useCollapsingHeaderScroll();
  const headerHeight = useSliverAppBarHeight();
  const list = useRef<ScrollView>(null);
  // The warning turns an index in this array into an offset, so the rows must be drawn from the
  // same array.
  const lines = sortedLines(cartEntity);
  getIt.get(StopwatchControllerKey).startAutoStopable('Cart screen - state');
  // The list ref is what the animation moves. A drag calls stop, so the animation does not fight
  // the user's finger.
  const scroll = useAnimatedScroll(list, useScrollOffset(scrollY));
  useMissingProductsWarning(lines, scroll.scrollTo);
  // The bar and the button come after the list and are drawn over it; the content's top and bottom
  // padding keep the first row and the totals clear of them. Pulling down refetches with the cache
  // reset, and a swipe deletes a line by setting its quantity to 0.
  return (
    <View style={styles.page} testID="cart-screen">
      <AppRefreshIndicator onRefresh={() => void cart.fetchCart({ resetCache: true })}>
        <Animated.ScrollView
          ref={list}
          testID="cart-list"
          onScroll={onScroll}
          onScrollBeginDrag={scroll.stop}
          scrollEventThrottle={16}
          alwaysBounceVertical
          contentContainerStyle={{
            paddingTop: headerHeight,
            paddingBottom: scale.h(MAIN_BOTTOM_BUTTON_HEIGHT),
          }}
        >
          <TopRowActions cart={cart} />
          {lines.map((line) => (
            <SwipeToDelete
              key={line.productCode}
              closeOnScroll={scrollY}
              onDelete={() =>
                void cart.changeCountProductInCart({ productCode: line.productCode, qty: 0 })
              }
            >
              <ProductCartItem product={line} editable opensProduct />
            </SwipeToDelete>
          ))}
          <ProductBlocs productBlocsListCubit={getIt.get(CartProductBlocsListCubitKey)} />
          <MyCartInfo cart={cartEntity} />
        </Animated.ScrollView>
      </AppRefreshIndicator>
      <AppSliverAppBar title={tr('navigationCart')} scrollY={scrollY} />
      <ContinueButton cart={cart} />
    </View>
  );
}

/**
 * The box has a fixed size so that swapping the checkbox for the progress indicator does not shift
 * the text next to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  textAction: { paddingVertical: 8, paddingHorizontal: 8 },
});
