/*
 * Shows a count between minus and plus buttons and opens a bottom sheet for typing the count
 * directly. The count belongs to the parent: the only state here is the sheet's draft text, and
 * presses and applied numbers go out through callbacks. The selector lets button presses through
 * while a nominal is chosen and no save is running. The sheet checks its draft against the limits
 * before it reports the number and closes.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { Assets } from '@/gen/assets';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { useModalRoute } from '@/uikit/modals/modalRoute';
import { showModalWithCloseIconBottomSheet } from '@/uikit/modals/sheets';
import { AppProgressIndicator } from '@/uikit/progress/AppProgressIndicator';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';

/** The most certificates the quantity sheet takes. */
export const SHEET_MAXIMUM = 100;

/** The sheet field's error: required, at least 1, at most `maximum`. */
export function certificateQuantityError(text: string, maximum: number): string | undefined {
  // Tested first because Number('') is 0, which would give the minimum message instead of the
  // required one.
  if (text === '') return tr('messageIsRequired');
  // Expects digits only, which the sheet's input filter ensures for typed text. Other characters
  // would give NaN, which passes both comparisons below.
  const value = Number(text);
  if (value < 1) return tr('minimum_value', { args: ['1'] });
  // The limit itself is allowed: with a maximum of 100, "100" passes and "101" gets the error.
  if (value > maximum) return tr('maximum_value', { args: [String(maximum)] });
  return undefined;
}

function AddCertificateModal({
  onApply,
  initialQuantity,
  maximum,
}: {
  onApply: (count: number) => void;
  initialQuantity: number;
  maximum: number;
}): ReactElement {
  const scale = useScale();
  const route = useModalRoute();
  // The draft is kept as a string so the field can stand empty while a new number is typed.
  const [text, setText] = useState(String(initialQuantity));
  const error = certificateQuantityError(text, maximum);
  // Shared by the button and the keyboard's done key, so the error check sits here rather than on
  // either of them. An invalid draft leaves the sheet open with its message.
  const apply = () => {
    if (error !== undefined) return;
    // Converting drops leading zeros, so "05" is reported as 5.
    onApply(Number(text));
    route.pop();
  };
  return (
    <View style={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(16), gap: scale.h(16) }}>
      <FormTextInput
        label={tr('quantity')}
        value={text}
        onChangeText={(typed) => setText(typed.replace(/\D/g, ''))}
        errorText={error}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={apply}
      />
      <AppTextButton onPress={apply} height={65} testID="certificate-quantity-apply">
        {tr('apply')}
      </AppTextButton>
    </View>
  );
}

/**
 * The number comes back through onApply, not through the returned promise, so closing the sheet
 * without applying reports nothing.
 */
export function showAddCertificateModal(
  onApply: (count: number) => void,
  initialQuantity: number,
  maximum = SHEET_MAXIMUM,
): Promise<unknown> {
  return showModalWithCloseIconBottomSheet(
    <AddCertificateModal onApply={onApply} initialQuantity={initialQuantity} maximum={maximum} />,
    <AppText variant="subtitle1Bold">{tr('enter_quantity')}</AppText>,
  );
}

function SquareButton({
  kind,
  onPress,
}: {
  kind: 'minus' | 'plus';
  /**
   * There is no disabled flag here; the selector passes a handler that already ignores presses
   * while it is inactive.
   */
  onPress: () => void;
}): ReactElement {
  const icon = kind === 'minus' ? Assets.icons.cartMinus : Assets.icons.cartPlus;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? '−' : '+'}
      onPress={onPress}
      style={styles.square}
      testID={`certificate-${kind}`}
    >
      {icon.svg({ width: 20, height: 20, color: AppColors.white })}
    </AppPressable>
  );
}

/**
 * The chosen nominal's count with its minus and plus buttons; the number opens the quantity
 * sheet. Inert without a chosen nominal (half opacity, "1") and while the basket is being saved.
 */
export function CertificatesQuantitySelector({
  enabled,
  quantity,
  busy,
  onIncrement,
  onDecrement,
  onApplyQuantity,
}: {
  enabled: boolean;
  quantity: number;
  busy: boolean;
  onIncrement: () => void;
  /**
   * Called at a quantity of 1 as well, since this component sets no lower limit. What happens then
   * is the parent's decision.
   */
  onDecrement: () => void;
  onApplyQuantity: (count: number) => void;
}): ReactElement {
  const scale = useScale();
  const active = enabled && !busy;
  // Wraps an action in a handler that drops the press while inactive. Both square buttons go
  // through it; the number uses the disabled prop instead.
  const when = (action: () => void) => () => {
    if (active) action();
  };
  return (
    <View style={[{ gap: scale.h(12) }, !enabled && styles.disabled]}>
      <AppText variant="subtitle1Bold">{tr('amount')}</AppText>
      <View style={styles.row}>
        <SquareButton kind="minus" onPress={when(onDecrement)} />
        <View style={styles.number}>
          {enabled && busy ? (
            <AppProgressIndicator size={20} />
          ) : (
            <AppPressable
              disabled={!active}
              accessibilityRole="button"
              onPress={() => {
                // Closes a keyboard left open by another field before the sheet comes up.
                Keyboard.dismiss();
                // The quantity is a snapshot: the sheet starts its draft from it and does not
                // follow later changes. With no third argument the limit is SHEET_MAXIMUM.
                void showAddCertificateModal(onApplyQuantity, quantity);
              }}
              testID="certificate-quantity"
            >
              <AppText variant="subtitle1Bold">{enabled ? String(quantity) : '1'}</AppText>
            </AppPressable>
          )}
        </View>
        <SquareButton kind="plus" onPress={when(onIncrement)} />
      </View>
    </View>
  );
}

/**
 * The number's minimum width keeps the buttons in place when the count goes from one digit to two
 * or gives way to the spinner.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { minWidth: 56, alignItems: 'center', justifyContent: 'center' },
});
