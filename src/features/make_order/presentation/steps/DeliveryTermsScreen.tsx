/*
 * Gathers how the goods are to be carried in and settles the delivery price before payment.
 * Switches, radios and fields write straight to DeliveryTermsCubit, and the screen redraws from
 * its `userInput` and `priceInfoEntity`. The cubit's `calculateLifting` flag gives the one button
 * two jobs: while it is set, a press validates the form and asks for a price; once it is clear, a
 * press hands the terms and price to MakeOrderCubit and opens the payment step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { PaymentMethodRoute } from '@/app/router';
import { AppColors } from '@/uikit/colors/appColors';
import {
  digitsOnly,
  FormBuilder,
  FormBuilderState,
  FormBuilderValidators,
  useFormField,
} from '@/uikit/form';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { InputErrorText } from '@/uikit/form/text/InputErrorText';
import { AppTapUnFocus } from '@/uikit/layout';
import { useNearestPush } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import {
  type DeliveryPlace,
  type DeliveryTermsCubit,
  DeliveryTermsCubitKey,
} from '../../domain/deliveryTermsCubit';
import { MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import {
  DeliveryPlaceType,
  ElevatorType,
  UserSelectDeliveryTermsEntity,
} from '../../domain/makeOrderEntities';
import {
  LoadingCircleOnNavigationButton,
  NavigationButton,
  NavigationButtonTextNext,
} from './NavigationButtons';
import { StepLoader } from '../components/StepLoader';
import { RadioRow } from '../components/RadioRows';
import { StepPage, useOneAtATime } from './StepPage';

/**
 * Shared by the divider lines and the track of a switch that is off.
 */
const LIGHT_DIVIDER = '#DADADA';

/**
 * A controlled row: it holds no value itself, and both the switch and a tap on the label report
 * the wanted value through `onChange`. The row moves only when the caller passes the new `value`
 * back.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={[styles.row, { paddingVertical: scale.h(12) }]}>
      <AppText variant="body1" style={styles.grow} onPress={() => onChange(!value)}>
        {label}
      </AppText>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppColors.red, false: LIGHT_DIVIDER }}
        thumbColor={AppColors.white}
        // The web switch colours its thumb when on by a prop of its own.
        {...(Platform.OS === 'web' && { activeThumbColor: AppColors.white })}
      />
    </View>
  );
}

/** A digits-only field of the lifting form: required, at least 1. */
function DeliveryTermsTextField({
  name,
  label,
  initialValue,
  requiredMessage,
  onChanged,
}: {
  name: string;
  label: string;
  initialValue: string;
  requiredMessage: string;
  onChanged: (value: string) => void;
}): ReactElement {
  // The rules are composed with the required check first, so an empty field is reported with
  // `requiredMessage`.
  const { field, value, errorText } = useFormField<string>(name, {
    initialValue,
    validator: FormBuilderValidators.compose([
      FormBuilderValidators.required(requiredMessage),
      FormBuilderValidators.minLength(1, tr('min_value_error', { args: ['1'] })),
    ]),
    // A cleared field is reported as '' and not undefined, so the cubit receives an actual empty
    // text.
    onChanged: (text) => onChanged(text ?? ''),
  });
  return (
    <View style={styles.grow}>
      <FormTextInput
        label={label}
        value={value ?? ''}
        onChangeText={(text) => {
          // Only digits reach the form, so typing "12a" stores "12".
          field.didChange(digitsOnly(text));
          // Follows `didChange` so that the error shown belongs to the text just entered and not
          // to the one before it.
          field.validate();
        }}
        errorText={errorText}
        // Keeps the row's height while no error shows, so the two fields stay level.
        note={errorText === undefined ? <InputErrorText text=" " /> : undefined}
        keyboardType="number-pad"
        returnKeyType="done"
      />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The lifting form: entrance or flat, the elevator, the flat number and the floor. */
function DeliveryTermsPlace({
  terms,
  place,
}: {
  terms: DeliveryTermsCubit;
  place: DeliveryPlace;
}): ReactElement {
  const scale = useScale();
  const { userInput } = useBloc(terms);
  // False also when no place has been chosen yet, so the flat layout is the one shown by default.
  const toEntrance = userInput?.deliveryPlaceType === DeliveryPlaceType.entrance;
  // Undefined stands for no elevator: the switch is on exactly when a type is set, and the
  // passenger and cargo radios appear only then.
  const elevator = userInput?.elevatorType;
  // One description used in both layouts. They exclude each other, so only one field named "flat"
  // is mounted at a time. Switching layouts mounts a new field, which is given the number kept in
  // `userInput`.
  const flatField = (
    <DeliveryTermsTextField
      name="flat"
      label={tr('flat')}
      initialValue={userInput?.flatNumber ?? ''}
      requiredMessage={tr('enter_flat')}
      onChanged={(flatNumber) => terms.changeFlatAndFloor({ flatNumber })}
    />
  );
  // The flat and entrance switches are two views of a single value, so one is on whenever the
  // other is off. Elevator and floor belong to the flat layout alone; for the entrance, an empty
  // cell fills the other half of the row and keeps the flat field at the same width.
  return (
    <View>
      <SwitchRow
        label={tr('to_flat')}
        value={!toEntrance}
        onChange={(on) => terms.selectDeliveryTypeFlat(place, on)}
      />
      <Divider />
      {!toEntrance && (
        <>
          <SwitchRow
            label={tr('elevator')}
            value={elevator !== undefined}
            onChange={(on) => terms.activateElevatorType(on)}
          />
          <Divider />
          {elevator !== undefined && (
            <View style={{ paddingTop: scale.h(28), paddingBottom: scale.h(12), gap: scale.h(6) }}>
              <RadioRow
                label={tr('passenger')}
                selected={elevator === ElevatorType.passenger}
                onTap={() => terms.changeElevatorType(ElevatorType.passenger)}
              />
              <RadioRow
                label={tr('cargo')}
                selected={elevator === ElevatorType.cargo}
                onTap={() => terms.changeElevatorType(ElevatorType.cargo)}
              />
            </View>
          )}
          <View style={[styles.row, { marginVertical: scale.h(32), gap: scale.w(24) }]}>
            {flatField}
            <DeliveryTermsTextField
              name="floor"
              label={tr('floor')}
              initialValue={userInput?.floor ?? ''}
              requiredMessage={tr('enter_floor')}
              onChanged={(floor) => terms.changeFlatAndFloor({ floor })}
            />
          </View>
        </>
      )}
      <SwitchRow
        label={tr('to_entrance')}
        value={toEntrance}
        onChange={(on) => terms.selectDeliveryTypeEntrance(place, on)}
      />
      <Divider />
      {toEntrance && (
        <View style={[styles.row, { marginTop: scale.h(32), gap: scale.w(24) }]}>
          {flatField}
          <View style={styles.grow} />
        </View>
      )}
    </View>
  );
}

function PriceLine({ label, price, bold }: { label: string; price: string; bold?: boolean }) {
  const variant = bold === true ? 'body1Bold' : 'body1';
  return (
    <View style={styles.row}>
      <AppText variant={variant} numberOfLines={1} style={styles.grow}>
        {label}
      </AppText>
      <AppText variant={variant}>{price}</AppText>
    </View>
  );
}

/**
 * The lifting step, offered when the terms allow lifting: a changed flat, floor or elevator
 * asks for the price to be calculated ("Pассчитать") before the step goes on.
 */
export function DeliveryTermsScreen(): ReactElement {
  const scale = useScale();
  const order = useProvided(MakeOrderCubitKey);
  const terms = useProvided(DeliveryTermsCubitKey);
  const orderState = useBloc(order);
  const working = useBloc(terms);
  const navigation = useNavigation();
  const push = useNearestPush();
  const once = useOneAtATime();
  // Kept in state so that the same form object outlives the loader, which replaces the whole page,
  // fields included.
  const [form] = useState(() => new FormBuilderState());
  // A snapshot of the checkout's delivery type, address and zone taken when the step opens. The
  // place switches and the price request all use it, so they refer to one and the same place
  // during the visit.
  const [place] = useState<DeliveryPlace>(() => ({
    type: order.state.deliveryType,
    address: order.state.deliveryAddress,
    zone: order.state.deliveryZoneInfo,
  }));

  const goNext = () =>
    once(async () => {
      // A press during a running load is dropped, so it neither starts a second calculation nor
      // goes on with a price that is about to change.
      if (terms.state.loading) return;
      // This branch always ends without leaving the step. After a changed floor, for example, the
      // first press asks for the new price, and a further press, made once the flag is clear,
      // moves on to payment.
      if (terms.state.calculateLifting) {
        // Saving comes before `form.value` is read; when a rule fails, no price is requested and
        // the fields show their errors.
        if (!form.saveAndValidate()) return;
        // Both are optional because the fields on screen depend on the layout: the entrance layout
        // has no floor field.
        const { flat, floor } = form.value as { flat?: string; floor?: string };
        // The checked values go into the cubit before the request starts. Fields mounted again
        // after the loader also take their starting text from there.
        terms.changeFlatAndFloor({ flatNumber: flat, floor });
        // Not awaited: the press ends here, and progress and the new price reach the screen
        // through the cubit's state.
        void terms.loadPriceInfo(place);
        return;
      }
      // Input and price are taken from one state object, so the price handed over belongs to the
      // input that goes with it. If nothing was entered, the shared empty terms are used in place
      // of undefined.
      const { userInput, priceInfoEntity } = terms.state;
      // Awaited so that payment opens only after this call has finished; if it rejects, the push
      // is not reached.
      await order.selectDeliveryTerms(
        userInput ?? UserSelectDeliveryTermsEntity.empty,
        priceInfoEntity,
      );
      await push(PaymentMethodRoute());
    });

  // A load in the terms cubit replaces the page, while a load in the order only turns the button
  // into a busy one with a spinner.
  if (working.loading) {
    return <StepLoader testID="delivery-terms-loader" />;
  }
  // Either price may be undefined, and its line is then left out instead of showing a zero.
  const { priceDeliveryLift, totalDelivery } = working.priceInfoEntity;
  // Stricter than the layout's default: with no place type set, the flat fields are shown but the
  // lifting cost is not.
  const toFlat = working.userInput?.deliveryPlaceType === DeliveryPlaceType.flat;
  // Follows the same flag that `goNext` branches on, so the text on the button tells what the
  // press will do.
  const label = working.calculateLifting ? tr('calculate') : tr('next');
  return (
    <AppTapUnFocus style={styles.grow}>
      <FormBuilder form={form}>
        <StepPage
          title={tr('delivery_terms')}
          onBack={() => navigation.goBack()}
          next={
            <NavigationButton filled label={label} busy={orderState.loading} onPressed={goNext}>
              {orderState.loading ? (
                <LoadingCircleOnNavigationButton />
              ) : (
                <NavigationButtonTextNext text={label} />
              )}
            </NavigationButton>
          }
          testID="delivery-terms-step"
        >
          <View style={{ paddingVertical: scale.h(12) }}>
            <DeliveryTermsPlace terms={terms} place={place} />
            <View style={{ height: scale.h(16) }} />
            {priceDeliveryLift !== undefined && toFlat && (
              <View style={{ marginTop: scale.h(16) }} testID="delivery-terms-lift-cost">
                <PriceLine label={tr('cost_lifting')} price={priceDeliveryLift.toString()} />
              </View>
            )}
            <View style={{ height: scale.h(16) }} />
            {totalDelivery !== undefined && (
              <PriceLine label={tr('total_delivery')} price={totalDelivery.toString()} bold />
            )}
            <View style={{ height: scale.h(100) }} />
          </View>
        </StepPage>
      </FormBuilder>
    </AppTapUnFocus>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: LIGHT_DIVIDER },
});
