/*
 * Collects the card holder's data and sends it together with the card mode, then opens the SMS
 * code entry. Text fields live in the form, while gender, the professional mark and the mode live
 * in the cubit; both sources are merged only when the step is sent. A press is validated first,
 * then a lock is held while the request runs and the code entry is open. The code entry reports
 * back through a callback, and a confirmed code closes the whole flow.
 */
import { useRef, useState, type ReactElement } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { PhoneConfirmationRoute, SelectCardTypeRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { ApplicationRulesCubitKey } from '@/features/application_rules/domain/applicationRulesCubit';
import { menuContentRoute } from '@/features/application_rules/presentation/menuContentRoute';
import { LoadingButton } from '@/uikit/buttons/LoadingButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder, Gender, GENDERS, useFormBuilderState } from '@/uikit/form';
import { AppCheckboxTile } from '@/uikit/form/checkbox/AppCheckboxTile';
import { AppGenderFormField } from '@/uikit/form/choice/AppGenderFormField';
import { AppTappableField } from '@/uikit/form/tappable/AppTappableField';
import { AppEmailFormField } from '@/uikit/form/text/AppEmailFormField';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { AppPhoneTextField } from '@/uikit/form/text/AppPhoneTextField';
import { AppTextField } from '@/uikit/form/text/AppTextField';
import type { AnyNavigation } from '@/uikit/navigation/nearestRouter';
import { AppText } from '@/uikit/theme';
import { AppFormatters } from '@/utils/formatters';
import { AppValidators } from '@/utils/validators';

import { CardActivationCubitKey, type CardActivationCubit } from '../domain/cardActivationCubit';
import { FEMALE, MALE } from '../domain/cardActivationState';
import { type HolderFormValues, registrationFieldsOf } from '../domain/registrationFields';
import { closeFlowWithCardAdded } from './cardAdded';
import { CardFlowForm } from './CardFlowForm';
import { CardInfoButton } from './cardActivationInfo';

/**
 * One validator serves the three name fields, so the patronymic is required too.
 */
const notEmpty = AppValidators.notEmpty();

/**
 * Pairs of form key and label, in display order. The keys must match those read in holderValuesOf,
 * where an unknown key would silently give an empty string.
 */
const NAME_FIELDS = [
  ['surname', 'lastNameFieldLabelRequired'],
  ['name', 'nameFieldLabelRequired'],
  ['patronymic', 'middleNameFieldLabelRequired'],
] as const;

/**
 * Picks the holder's keys out of the untyped form values. The form's gender entry is left out on
 * purpose of the types: registrationFieldsOf takes the gender from the cubit's state.
 */
function holderValuesOf(values: Readonly<Record<string, unknown>>): HolderFormValues {
  // A missing value becomes "" instead of the text "undefined".
  const text = (key: keyof HolderFormValues) => String(values[key] ?? '');
  return {
    name: text('name'),
    surname: text('surname'),
    patronymic: text('patronymic'),
    dateOfBirth: text('dateOfBirth'),
    phone: text('phone'),
    email: text('email'),
  };
}

/** Opens the loyalty programme's rules, loading their reference first when it is not there. */
async function openCardRules(push: (route: ReturnType<typeof menuContentRoute>) => unknown) {
  // When no node comes back, nothing opens.
  const node = await getIt.get(ApplicationRulesCubitKey).ensureLoaded('dKCartInfo');
  if (node !== undefined) void push(menuContentRoute({ menuNodeEntity: node }));
}

/** Completes the activation with the code; a complete one closes the flow. */
async function confirmActivation(
  cubit: CardActivationCubit,
  navigation: AnyNavigation | undefined,
  code: string,
): Promise<void> {
  // A wrong code or a failed request gives false and leaves the flow open.
  if (await cubit.confirmSms(code)) closeFlowWithCardAdded(navigation);
}

/**
 * The holder's data and, when the server lets the customer choose, the card mode; "next" sends
 * them as the second step and opens the code entry. "next" takes no tap from the press until the
 * code entry closes again, so one step (and one SMS) leaves per press.
 */
export function CardActivationProfileScreen(): ReactElement {
  const cubit = useProvided(CardActivationCubitKey);
  const state = useBloc(cubit);
  const router = useAppRouter();
  // Read once, on the first render, so the mode row neither appears nor vanishes if the activation
  // answer in the state changes or is cleared later.
  const [canChooseMode] = useState(() => state.activateCardInfoEntity?.canEditBon === true);
  const form = useFormBuilderState({ surname: state.surname ?? '' });
  const scroll = useRef<ScrollView>(null);
  // A ref changes at once, whereas confirming reaches the handlers only with the next render; two
  // quick taps would otherwise both pass. The state copy exists to redraw the button.
  const stepOpen = useRef(false);
  const [confirming, setConfirming] = useState(false);
  // Covers the request itself and the time the code entry is open.
  const busy = state.isStepRunning || confirming;

  const runStep = async () => {
    // Runs before the first await, so the lock is already set when next returns.
    stepOpen.current = true;
    setConfirming(true);
    try {
      // Reads the cubit directly rather than the rendered state, so a gender or mark changed just
      // before the press is included.
      const fields = registrationFieldsOf(holderValuesOf(form.value), cubit.state);
      // On failure the code entry is not opened, but the finally block still releases the lock so
      // the customer can press again.
      if (!(await cubit.activateCard(fields))) return;
      // Awaited so that the lock outlasts the request and holds while the code entry is open.
      await router.push(
        PhoneConfirmationRoute({
          title: tr('enter_code_title'),
          description: tr('enter_code_to_activate_card'),
          codeLength: 4,
          // The callback receives the navigation to close from, and its promise is not awaited by
          // the code entry.
          onCodeReady: (navigation, code) => void confirmActivation(cubit, navigation, code),
        }),
      );
    } finally {
      // Released on every way out: a failed step, a closed code entry or a thrown error.
      stepOpen.current = false;
      setConfirming(false);
    }
  };

  const next = () => {
    // The keyboard's submit key on the email field also calls this, so disabling the button alone
    // would not stop a second send.
    if (stepOpen.current) return;
    const valid = form.validate();
    // The mode is not a form field, so form validation can't catch its absence. It is checked
    // after validate has run, so one press shows both the field errors and the missing mode.
    const noMode = cubit.state.selectedCardType === undefined;
    // The mode row sits at the top, likely out of view from the button at the bottom.
    if (noMode) scroll.current?.scrollTo({ y: 0, animated: true });
    if (!valid || noMode) return;
    form.save();
    void runStep();
  };

  // Gender and the professional mark go to the cubit as soon as they change, while the text stays
  // in the form until "next". The checkbox negates the cubit's current value rather than the
  // rendered one.
  return (
    <CardFlowForm scrollRef={scroll}>
      {canChooseMode && (
        <AppTappableField
          title={tr('select_card_mode')}
          valueText={state.selectedCardType?.name ?? ''}
          showArrow
          onTap={() => void router.push(SelectCardTypeRoute({ cardActivationCubit: cubit }))}
        />
      )}
      <AppText variant="body1Bold">{tr('personalData')}</AppText>
      <FormBuilder form={form}>
        {NAME_FIELDS.map(([name, label]) => (
          <AppFormTextField
            key={name}
            name={name}
            label={tr(label)}
            validator={notEmpty}
            capitalizeSentences
          />
        ))}
        <AppTextField
          name="dateOfBirth"
          label={tr('dayOfBirthFieldLabelRequired')}
          mask={AppFormatters.dateMask}
        />
        <AppPhoneTextField name="phone" label={tr('phone')} validate />
        <AppEmailFormField
          name="email"
          label={tr('emailFieldLabelRequired')}
          returnKeyType="done"
          onSubmitEditing={next}
        />
        <AppGenderFormField
          name="gender"
          initialValue={GENDERS[state.gender]}
          onChanged={(gender) => cubit.setGender(gender === Gender.female ? FEMALE : MALE)}
        />
      </FormBuilder>
      <AppCheckboxTile
        title={
          <View style={styles.professional}>
            <AppText variant="body1Regular" style={styles.fill}>
              {tr('professionalCustomer')}
            </AppText>
            <CardInfoButton title="professionalCustomer" />
          </View>
        }
        value={state.isProfConsumer}
        onChanged={() => cubit.setProfConsumer(!cubit.state.isProfConsumer)}
        verticalAlignment="center"
      />
      <LoadingButton text={tr('next')} loading={busy} enabled={!busy} onPress={next} />
      <AppText variant="body2" align="center">
        {tr('pressing_button_next_i_agree_with')}
        <AppText
          variant="body2"
          color={AppColors.red}
          accessibilityRole="link"
          onPress={() => void openCardRules(router.push)}
        >
          {tr('terms_of_use_kelvora_card')}
        </AppText>
      </AppText>
    </CardFlowForm>
  );
}

/**
 * The label takes the width left in the row, which keeps the info button at its end and lets long
 * text wrap.
 */
const styles = StyleSheet.create({
  professional: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
