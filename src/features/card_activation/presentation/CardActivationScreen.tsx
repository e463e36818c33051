/*
 * Collects the proof of purchase for a card and starts its activation. The screen follows the
 * activation cubit and swaps the form for a progress page while a request runs; the page sends the
 * receipt date or the order number to the cubit, and the answer comes back through the cubit's
 * state. When that state reports the next step, the screen pushes the profile page and hands it
 * the same cubit. The region of purchase lives in the cubit and not in the form, so it outlives a
 * rebuilt page.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { CardActivationProfileRoute, useAppRouter } from '@/app/router';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder, useFormBuilderState, useFormField } from '@/uikit/form';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { AppTextField } from '@/uikit/form/text/AppTextField';
import { FormTextInput } from '@/uikit/form/text/FormTextInput';
import { AppIcon } from '@/uikit/icons/AppIcon';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';
import { AppText } from '@/uikit/theme';
import { AppPressable } from '@/uikit/touchable/AppPressable';
import { AppFormatters } from '@/utils/formatters';
import { AppValidators } from '@/utils/validators';

import { type CardActivationCubit, CardActivationCubitKey } from '../domain/cardActivationCubit';
import { type CardActivationState, NEXT_STEP } from '../domain/cardActivationState';
import { CardFlowForm } from './CardFlowForm';
import { showSelectRegionPurchase } from './SelectRegionPurchase';

const notEmpty = AppValidators.notEmpty();

/**
 * These two values are positions in the titles list of the tab bar, so they must change together
 * with its order.
 */
const RECEIPT_DATE_TAB = 0;
const ORDER_OR_INVOICE_TAB = 1;

/**
 * The region of purchase, read-only: a tap opens the picker, or loads the regions again when they
 * did not come (the default region is shown until then, and the form says so).
 */
function PurchaseRegionField({
  state,
  cubit,
}: {
  state: CardActivationState;
  cubit: CardActivationCubit;
}): ReactElement {
  const open = () => {
    // Without loaded regions a tap just starts the request again and opens nothing; the picker
    // needs another tap once they are there.
    if (!state.regionsLoaded) {
      void cubit.reloadRegions();
      return;
    }
    // The sheet gets the regions and the selection as they are at the tap; the choice returns
    // through the cubit, whose new state redraws this field.
    void showSelectRegionPurchase({
      regions: state.citiesList,
      selected: state.selectedRegion,
      onSelected: (region) => cubit.setRegion(region),
    });
  };
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={`${tr('purchase_region')}, ${state.selectedRegion.name}`}
      onPress={open}
    >
      <View pointerEvents="none">
        <FormTextInput
          label={tr('purchase_region')}
          value={state.selectedRegion.name}
          onChangeText={() => undefined}
          editable={false}
          suffix={<AppIcon name="keyboardArrowDown" color={AppColors.textSecondary} />}
          note={
            state.regionsLoaded ? undefined : (
              <AppText variant="body2" color={AppColors.textSecondary}>
                {tr('purchase_region_default')}
              </AppText>
            )
          }
        />
      </View>
    </AppPressable>
  );
}

/** The purchase the card came with: the receipt's date or the order or invoice number. */
export function CardActivationPage({ state }: { state: CardActivationState }): ReactElement {
  const cubit = useProvided(CardActivationCubitKey);
  // Seeds the form under the name that ReadOnlyCardNumber reads; a missing number becomes an empty
  // string, which its notEmpty validator refuses.
  const form = useFormBuilderState({ cardNumber: state.cardNumber ?? '' });
  const [tab, setTab] = useState(RECEIPT_DATE_TAB);
  // Nothing is sent until the form validates. The open tab then decides which value goes out: with
  // 1004 typed on the second tab, activateCardByNumber gets '1004' and the receipt date is left
  // alone.
  const next = () => {
    if (!form.saveAndValidate()) return;
    const values = form.value;
    if (tab === ORDER_OR_INVOICE_TAB) {
      void cubit.activateCardByNumber(String(values.orderOrInvoice ?? ''));
    } else {
      void cubit.activateCardByDate(String(values.receiptDate ?? ''));
    }
  };
  return (
    <CardFlowForm
      header={
        <AppTabBar
          titles={[tr('receipt_date'), tr('by_order_or_invoice')]}
          selectedIndex={tab}
          onIndexChange={setTab}
        />
      }
    >
      <FormBuilder form={form}>
        {tab === RECEIPT_DATE_TAB ? (
          <AppTextField
            key="receiptDate"
            name="receiptDate"
            label={tr('receipt_date')}
            mask={AppFormatters.dateMask}
            onSubmitEditing={next}
          />
        ) : (
          <AppFormTextField
            key="orderOrInvoice"
            name="orderOrInvoice"
            label={tr('order_or_invoice')}
            keyboardType="numeric"
            validator={notEmpty}
            returnKeyType="done"
            onSubmitEditing={next}
          />
        )}
        <ReadOnlyCardNumber />
      </FormBuilder>
      <PurchaseRegionField state={state} cubit={cubit} />
      <AppTextButton onPress={next}>{tr('next')}</AppTextButton>
    </CardFlowForm>
  );
}

/** The number of the checked card, kept in the form so that it is validated with it. */
function ReadOnlyCardNumber(): ReactElement {
  const { value, errorText } = useFormField<string>('cardNumber', { validator: notEmpty });
  return (
    <FormTextInput
      label={tr('card_number')}
      value={value ?? ''}
      onChangeText={() => undefined}
      editable={false}
      errorText={errorText}
    />
  );
}

/** The page of the activation: progress while a request runs, else the form. */
export function CardActivationScreen(): ReactElement {
  const cubit = useProvided(CardActivationCubitKey);
  const state = useBloc(cubit);
  const router = useAppRouter();
  useBlocListener(
    cubit,
    () => void router.push(CardActivationProfileRoute({ cardActivationCubit: cubit })),
    {
      // Both parts are needed: the snapshot keeps NEXT_STEP after the answer, so without the
      // comparison a later change of other state, such as the region, would push the profile page
      // again.
      listenWhen: (previous, next) =>
        !previous.asyncSnapshot.equals(next.asyncSnapshot) && next.asyncSnapshot.data === NEXT_STEP,
    },
  );
  // Must stay below the hooks, which React needs to run in the same order on each render.
  // Returning the progress page unmounts the form, so after a failed request the tab is back on
  // the receipt date.
  if (state.asyncSnapshot.isWaiting) return <AppProgressScreen />;
  return <CardActivationPage state={state} />;
}
