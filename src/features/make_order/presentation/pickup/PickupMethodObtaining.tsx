/*
 * Draws three linked cells of the order summary from MakeOrderState and registers a validator for
 * each with the surrounding form. The block keeps no state of its own: a tap pushes the route
 * where the value is chosen, and the new state comes back through the `state` prop. The flags
 * worked out at the top decide each cell's text, its missing mark and whether it can be tapped.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { ContactInformationRoute, PaymentMethodRoute, PickUpAddressesMapRoute } from '@/app/router';
import { FieldAnchor } from '@/uikit/form/scroll/ScrollToFieldScope';
import { NavigationCellValidate } from '@/uikit/form/tappable/NavigationCellValidate';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';

import type { MakeOrderState } from '../../domain/makeOrderState';
import { hasAcceptedNames } from '../contactNames';

/** Every cell shows its failure as a red title only. */
const failsWhen = (invalid: boolean) => () => (invalid ? '' : undefined);

/**
 * The pickup block of the summary: the point, then the payment method, then the contact data,
 * each opened only once the one before is chosen. The payment cell shows and checks the pickup
 * method, which is the one the order is placed with.
 */
export function PickupMethodObtaining({ state }: { state: MakeOrderState }): ReactElement {
  const scale = useScale();
  const push = useNearestPush();
  const point = state.pickupAddress;
  // An empty address counts as no point, just as an empty method name below counts as no method.
  // Both flags also narrow their value's type, so the cells can read `point.address` and
  // `method.name` without another check.
  const hasPoint = point !== undefined && point.address !== '';
  const method = state.pickupPaymentMethod;
  const hasMethod = method !== undefined && method.name !== '';
  const contact = state.contactInformation;
  // The contact cell needs both earlier choices: with a point but no method it stays disabled,
  // shows the prompt and fails validation, even if the names are already filled in.
  const contactActive = hasPoint && hasMethod;
  const named = hasAcceptedNames(contact);
  // Affects the subtitle only; the missing mark and the validator go by the names, not the email.
  const complete = named && contact.email !== undefined;
  const gap = <View style={[styles.divider, { marginBottom: scale.h(14) }]} />;
  return (
    <View testID="pickup-block">
      <FieldAnchor name="pickUpAddress">
        <NavigationCellValidate
          name="pickUpAddress"
          title={tr('pickup_point')}
          subtitle={hasPoint ? point.address : tr('select_pickup_address')}
          note={state.priceInfo.minDeliveryDate}
          missing={!hasPoint}
          validator={failsWhen(point === undefined)}
          onTap={() => push(PickUpAddressesMapRoute())}
        />
      </FieldAnchor>
      {gap}
      <FieldAnchor name="paymentMethodPickUp">
        <NavigationCellValidate
          name="paymentMethodPickUp"
          title={tr('payment_method')}
          subtitle={hasMethod ? method.name : tr('select_pay_method')}
          missing={!hasMethod}
          enabled={hasPoint}
          validator={failsWhen(!hasMethod)}
          onTap={() => push(PaymentMethodRoute())}
        />
      </FieldAnchor>
      {gap}
      <FieldAnchor name="contactInformation">
        <NavigationCellValidate
          name="contactInformation"
          title={tr('contact_information')}
          subtitle={contactActive && complete ? contact.getString() : tr('enter_information')}
          missing={!named || !contactActive}
          enabled={contactActive}
          validator={failsWhen(!(named && contactActive))}
          onTap={() => push(ContactInformationRoute())}
        />
      </FieldAnchor>
    </View>
  );
}

/**
 * The bottom margin is set inline instead, since the scale comes from a hook and this sheet is
 * built once, when the module loads.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#DADADA', marginTop: 14 },
});
