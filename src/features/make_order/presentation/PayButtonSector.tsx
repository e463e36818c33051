/*
 * Shows the sum for the chosen method and starts the placement. A press first saves and validates
 * the summary's form: a failure scrolls to the offending field, a success hands the cubit a
 * callback that passes the answer on to afterOrderPlaced. The bar holds no state of its own; its
 * busy look comes from the cubit's loading targets.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { useAppRouter } from '@/app/router';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import type { FormBuilderState } from '@/uikit/form';
import type { FieldAnchors } from '@/uikit/form/scroll/ScrollToFieldScope';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import type { MakeOrderCubit } from '../domain/makeOrderCubit';
import { LoadingTarget, MethodObtaining } from '../domain/makeOrderEntities';
import type { MakeOrderState } from '../domain/makeOrderState';
import { afterOrderPlaced } from './orderPlacement';

/** Where the first invalid field of the summary is brought to: at this share of the view. */
const INVALID_FIELD_ALIGNMENT = 0.3;

/** The summary's bottom bar: the total, the weight and the button that places the order. */
export function PayButtonSector({
  cubit,
  state,
  form,
  anchors,
}: {
  /**
   * Used for the placement and for a fresh read of the contact at the time of the press.
   */
  cubit: MakeOrderCubit;
  state: MakeOrderState;
  /**
   * Must be the form that wraps the summary's fields, otherwise a press would validate nothing
   * that the customer sees.
   */
  form: FormBuilderState;
  anchors: FieldAnchors;
}): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const navigation = useNavigation();
  const isPickup = state.methodObtaining === MethodObtaining.pickup;
  const total = isPickup ? state.priceInfo.totalPricePickUp : state.priceInfo.totalPriceDelivery;
  // Just the order target disables the button; other entries in loadingTargets do not.
  const placing = state.loadingTargets.has(LoadingTarget.order);
  const pay = async () => {
    if (!form.saveAndValidate()) {
      Keyboard.dismiss();
      // Waits a frame after the keyboard is told to close before it scrolls. When no field is
      // found invalid, orFirstField asks for the first one instead.
      requestAnimationFrame(() =>
        anchors.scrollToFirstInvalid(form, {
          alignment: INVALID_FIELD_ALIGNMENT,
          orFirstField: true,
        }),
      );
      return;
    }
    // Read from the cubit rather than from the state prop, and before the await, so the callback
    // keeps the number held when the placement began. Without a contact it is an empty string.
    const phone = cubit.state.contactInformation?.phone ?? '';
    await cubit.placeOrder((answer) =>
      afterOrderPlaced({
        answer,
        phone,
        router,
        // Handed over as a function, so afterOrderPlaced decides when, and whether, the checkout
        // closes.
        closeCheckout: () => navigation.dispatch(StackActions.popToTop()),
      }),
    );
  };
  return (
    <View
      style={[
        styles.bar,
        { paddingHorizontal: scale.w(16), paddingVertical: scale.h(12), gap: scale.w(12) },
      ]}
    >
      <View style={styles.grow}>
        <AppText variant="subtitle1Bold" testID="make-order-total">
          {total?.toString() ?? ''}
        </AppText>
        <AppText variant="body2" color={AppColors.textSecondary}>
          {tr('weight', { args: [state.weight ?? '0', 'кг'] })}
        </AppText>
      </View>
      <View style={{ width: scale.w(170) }}>
        <LoadingButton
          testID="make-order-pay"
          height={56}
          text={state.paymentMethod?.online === true ? tr('to_pay') : tr('arrange')}
          loading={placing}
          enabled={!placing}
          onPress={() => void pay()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  grow: { flex: 1 },
});
