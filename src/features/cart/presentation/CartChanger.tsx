/*
 * Draws the control that puts a product in the cart and changes its quantity. The state of the
 * `CartChangerCubit` provided above picks the form: an icon button, a text button, or a minus,
 * count and plus row. Taps on the buttons go back to the cubit, whose next state redraws the
 * control; a tap on the count opens the quantity sheet instead, which writes to the cart holder
 * directly. The components keep no count of their own, so what is shown follows the cubit.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { DetailProductRoute } from '@/app/router';
import { ProductFlag } from '@/features/product_details/domain/productFlag';
import { Assets } from '@/gen/assets';
import { AppColors } from '@/uikit/colors/appColors';
import { WarningMessageBox } from '@/uikit/messages/messageBox';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

import { type CartChangerCubit, CartChangerCubitKey } from '../domain/cartChangerCubit';
import type { CartChangerState } from '../domain/cartChangerState';
import { showAddCartModal } from './AddCartModal';
import { changerColor } from './cartChangerColors';

/**
 * With no props given, the control is the large form with a text add button, and it puts in the
 * first unit itself.
 */
export interface CartChangerProps {
  /** A square icon button in place of the text add button (grid tiles). */
  iconMode?: boolean;
  /** The small form (tiles and cart rows) instead of the large one (product card). */
  compact?: boolean;
  /** Wraps the count input; nothing shows the input as it is. */
  inputBuilder?: (input: ReactElement) => ReactElement | undefined;
  /** Told the new count after each tap of the control. */
  onCountChanged?: (count: number) => void;
  /** Replaces the first unit that the add button puts in for a product that can be added. */
  onAdd?: (cubit: CartChangerCubit) => void;
}

/** The add button's tap: special products lead elsewhere, the others start their count. */
function useAddTap(
  cubit: CartChangerCubit,
  onCountChanged?: (count: number) => void,
  onAdd?: (cubit: CartChangerCubit) => void,
) {
  // The push is taken here, not in the returned handler, because hooks may run only during render.
  // The handler's checks go by priority: `eps` opens the card even when out of stock, and a
  // product without `inStock` ignores the tap before any shop warning. So `onlyStore` with
  // `inStock` warns, while `onlyStore` alone does nothing.
  const push = useNearestPush();
  const { product } = cubit;
  return () => {
    if (product.has(ProductFlag.eps)) {
      push(DetailProductRoute({ productCode: product.productCode, isEps: true }));
    } else if (!product.has(ProductFlag.inStock)) {
      // Nothing to add.
    } else if (product.has(ProductFlag.onlyStore)) {
      // Creating the box is what shows it; the object needs no further call.
      new WarningMessageBox(tr('product_only_store'));
    } else if (product.has(ProductFlag.expositor)) {
      new WarningMessageBox(tr('product_expositor'));
    } else if (onAdd !== undefined) {
      // The replacement takes over the whole step: neither `firstIncrement` nor `onCountChanged`
      // runs here, so the owner must report the count if it needs to.
      onAdd(cubit);
    } else {
      cubit.firstIncrement();
      // Reports a fixed 1, the first unit, without reading the cubit's state.
      onCountChanged?.(1);
    }
  };
}

function IconButton({
  cubit,
  count,
  onPress,
}: {
  cubit: CartChangerCubit;
  /**
   * Undefined shows the cart icon; any text is shown in its place, so the caller must turn a count
   * of 0 into undefined.
   */
  count: string | undefined;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  // Width and height both use the horizontal scale, which keeps the button square on any screen
  // proportion.
  const side = scale.w(36);
  // Stock decides only the colour: the button stays pressable when out of stock, and the tap
  // handler does the refusing.
  const color = changerColor(cubit.product, cubit.product.has(ProductFlag.inStock));
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={tr('toCart')}
      onPress={onPress}
      style={[styles.iconButton, { width: side, height: side, backgroundColor: color }]}
      testID={`cart-add-${cubit.product.productCode}`}
    >
      {count === undefined ? (
        Assets.icons.shoppingCart.svg({
          width: scale.w(18),
          height: scale.w(18),
          color: AppColors.white,
        })
      ) : (
        <AppText variant="body2Bold" color={AppColors.white} numberOfLines={1}>
          {count}
        </AppText>
      )}
    </AppPressable>
  );
}

function TextButton({
  cubit,
  compact,
  onPress,
}: {
  cubit: CartChangerCubit;
  compact: boolean;
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  const { product } = cubit;
  const inStock = product.has(ProductFlag.inStock);
  // `eps` is tested before stock, in the same order as in `useAddTap`, so the label agrees with
  // the tap: an `eps` product out of stock still says "buy" and still opens its card.
  const label = product.has(ProductFlag.eps)
    ? tr('buy')
    : inStock
      ? tr('toCart')
      : tr('not_available');
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.textButton,
        {
          height: compact ? scale.h(36) : scale.h(48),
          paddingHorizontal: scale.w(compact ? 12 : 24),
          backgroundColor: changerColor(product, inStock),
        },
      ]}
      testID={`cart-add-${product.productCode}`}
    >
      <AppText variant={compact ? 'body2Bold' : 'body1Bold'} color={AppColors.white}>
        {label}
      </AppText>
    </AppPressable>
  );
}

function StepButton({
  cubit,
  compact,
  enabled,
  kind,
  onPress,
}: {
  cubit: CartChangerCubit;
  compact: boolean;
  enabled: boolean;
  kind: 'minus' | 'plus';
  onPress: () => void;
}): ReactElement {
  const scale = useScale();
  // The one colour is used in two ways: the compact form fills the button with it under a white
  // icon, while the large form has no fill and paints the icon itself.
  const color = changerColor(cubit.product, enabled);
  const side = scale.w(compact ? 28 : 40);
  const icon = kind === 'minus' ? Assets.icons.cartMinus : Assets.icons.cartPlus;
  const iconSide = scale.w(compact ? 14 : 20);
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? '−' : '+'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.step,
        { width: side, height: side },
        compact && { backgroundColor: color, borderRadius: scale.r(6) },
      ]}
      testID={`cart-${kind}-${cubit.product.productCode}`}
    >
      {icon.svg({ width: iconSide, height: iconSide, color: compact ? AppColors.white : color })}
    </AppPressable>
  );
}

/** The minus button, the count (or a spinner while a request runs) and the plus button. */
function CountInput({
  cubit,
  state,
  compact,
  onCountChanged,
}: {
  cubit: CartChangerCubit;
  state: CartChangerState;
  compact: boolean;
  onCountChanged?: (count: number) => void;
}): ReactElement {
  const scale = useScale();
  // Undefined while a request runs: the spinner replaces the count and both step buttons are off.
  const countable = state.kind === 'progress' ? undefined : state;
  // False during progress as well as for a count that is no whole number. Keep this and
  // `countable` as `const`: TypeScript narrows `countable` through `whole` in the lines below only
  // then.
  const whole = countable !== undefined && countable.unreadCount === undefined;
  const allowed = cubit.canChange;
  // Enabled down to 1, so the last tap takes the count to 0.
  const minusEnabled = allowed && whole && countable.count >= 1;
  // The limit is strict and comes from the state: with a maximum of 5, plus works at 4 and is off
  // at 5. Outside the product card the line must also be selected before it can grow; minus has no
  // such condition.
  const plusEnabled =
    allowed &&
    whole &&
    countable.count < countable.maxCount &&
    (cubit.isDetailCard || countable.isChecked);
  const code = cubit.product.productCode;
  return (
    <View
      style={[
        styles.input,
        {
          height: scale.h(compact ? 36 : 48),
          minWidth: scale.w(compact ? 100 : 140),
          borderRadius: scale.r(compact ? 8 : 10),
          backgroundColor: compact ? AppColors.white : AppColors.lightGrey,
          paddingHorizontal: scale.w(4),
        },
      ]}
    >
      <StepButton
        cubit={cubit}
        compact={compact}
        enabled={minusEnabled}
        kind="minus"
        onPress={() => {
          cubit.decrement();
          // `countable` is the state this render drew, so the reported number is worked out from
          // what the customer saw: a tap at 3 reports 2, whatever the cubit's state has become by
          // now.
          if (countable !== undefined) onCountChanged?.(countable.count - 1);
        }}
      />
      {countable === undefined ? (
        <AppProgressIndicator color={AppColors.red} width={18} height={18} strokeWidth={2} />
      ) : (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tr('enter_quantity')}
          onPress={() => void showAddCartModal(cubit.product)}
          style={styles.count}
          testID={`cart-count-${code}`}
        >
          <AppText variant={compact ? 'body2Bold' : 'body1Bold'} numberOfLines={1}>
            {countable.unreadCount ?? String(countable.count)}
          </AppText>
        </AppPressable>
      )}
      <StepButton
        cubit={cubit}
        compact={compact}
        enabled={plusEnabled}
        kind="plus"
        onPress={() => {
          cubit.increment();
          // Worked out from the drawn count as for minus: a tap at 4 reports 5. A count typed in
          // the sheet is not reported through this callback.
          if (countable !== undefined) onCountChanged?.(countable.count + 1);
        }}
      />
    </View>
  );
}

/**
 * The quantity control over the `CartChangerCubit` provided above it: an add button while the
 * product is not in the cart (or, as an icon, whenever the count is not being changed), otherwise
 * the count input.
 */
export function CartChanger({
  iconMode = false,
  compact = false,
  inputBuilder,
  onCountChanged,
  onAdd: addInstead,
}: CartChangerProps): ReactElement {
  const cubit = useProvided(CartChangerCubitKey);
  const state = useBloc(cubit);
  // Called before the first return even when the count input ends up being drawn, because hooks
  // must run in the same order on every render.
  const onAdd = useAddTap(cubit, onCountChanged, addInstead);
  if (state.kind === 'ready' && iconMode) {
    // A text such as "2.5" is shown as it is, 3 becomes "3", and 0 becomes undefined, which brings
    // up the cart icon.
    const shown = state.unreadCount ?? (state.count > 0 ? String(state.count) : undefined);
    // A count that is no whole number is changed only by typing a whole one.
    const onPress =
      state.unreadCount === undefined ? onAdd : () => void showAddCartModal(cubit.product);
    return <IconButton cubit={cubit} count={shown} onPress={onPress} />;
  }
  // The `unreadCount` test keeps a line such as "2.5" out of the add button even if its numeric
  // count is below 1: the product is already in the cart, and its text must stay visible.
  if (state.kind === 'ready' && state.count < 1 && state.unreadCount === undefined) {
    return <TextButton cubit={cubit} compact={compact} onPress={onAdd} />;
  }
  // Icon mode comes here too whenever the state is not `ready`, so a tile swaps its button for the
  // full input while the count is being changed.
  const input = (
    <CountInput cubit={cubit} state={state} compact={compact} onCountChanged={onCountChanged} />
  );
  // A missing builder and a builder that returns undefined both fall back to the plain input, so a
  // builder cannot hide it by returning undefined.
  return inputBuilder?.(input) ?? input;
}

/**
 * Only sizes that do not follow the screen are kept here; scaled ones need the `useScale` hook and
 * are set inline by the components.
 */
const styles = StyleSheet.create({
  iconButton: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  textButton: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  step: { alignItems: 'center', justifyContent: 'center' },
  input: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 28 },
});
