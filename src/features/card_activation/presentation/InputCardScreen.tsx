/*
 * Takes a card number and surname, has the cubit check them, and sends the user along one of two
 * paths. A card that passed and needs no binding leads to the activation route; one that needs
 * binding turns this same screen into a code entry, and a confirmed code closes the flow. The view
 * gathers and validates input, while the screen turns cubit state into pages and navigation.
 */
import { useState, type ReactElement } from 'react';

import { useBloc, useBlocListener, useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import { CardActivationRoute, useAppRouter } from '@/app/router';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { RadioRow } from '@/features/make_order/presentation/components/RadioRows';
import { PhoneConfirmationScreen } from '@/features/phone_confirmation/presentation/PhoneConfirmationScreen';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { FormBuilder, useFormBuilderState } from '@/uikit/form';
import { AppFormTextField } from '@/uikit/form/text/AppFormTextField';
import { AppTextField } from '@/uikit/form/text/AppTextField';
import { useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { AppProgressScreen } from '@/uikit/screens/AppProgressScreen';
import { AppValidators } from '@/utils/validators';

import { InputCardCubitKey } from '../domain/inputCardCubit';
import type { InputCardState } from '../domain/inputCardState';
import { closeFlowWithCardAdded } from './cardAdded';
import { CardFlowForm } from './CardFlowForm';

const notEmpty = AppValidators.notEmpty();

/** The person/company choice of a guest's card check. */
export function RadioPersonCompany({
  isCompany,
  onChanged,
}: {
  isCompany: boolean;
  onChanged: (isCompany: boolean) => void;
}): ReactElement {
  return (
    <>
      <RadioRow label={tr('person_entity')} selected={!isCompany} onTap={() => onChanged(false)} />
      <RadioRow label={tr('company_entity')} selected={isCompany} onTap={() => onChanged(true)} />
    </>
  );
}

export interface InputCardViewProps {
  cardNumber?: string;
  surname?: string;
  onNext: (cardNumber: string, surname: string, isCompany: boolean) => void;
}

/** The card number and the holder's last name; a guest also says whether they are a company. */
export function InputCardView({ cardNumber, surname, onNext }: InputCardViewProps): ReactElement {
  // The starting values come from the cubit's state, so a form rebuilt after the progress page
  // shows the checked number again instead of being empty.
  const form = useFormBuilderState({ cardNumber, surname });
  // Read once when the view mounts and not followed: a sign-in while the form is open does not
  // remove the company choice until the view mounts again.
  const [isGuest] = useState(() => !(getIt.get(AuthCubitKey).state instanceof AuthSuccess));
  const [isCompany, setCompany] = useState(false);
  const next = () => {
    if (!form.saveAndValidate()) return;
    const values = form.value;
    onNext(String(values.cardNumber ?? ''), String(values.surname ?? ''), isCompany);
  };
  return (
    <CardFlowForm>
      <FormBuilder form={form}>
        <AppTextField name="cardNumber" label={tr('card_number')} number />
        <AppFormTextField
          name="surname"
          label={tr('surname')}
          validator={notEmpty}
          capitalizeSentences
          returnKeyType="done"
          onSubmitEditing={next}
        />
      </FormBuilder>
      {isGuest && <RadioPersonCompany isCompany={isCompany} onChanged={setCompany} />}
      <AppTextButton onPress={next}>{tr('next')}</AppTextButton>
    </CardFlowForm>
  );
}

/**
 * The strict comparison leaves out a snapshot that has no data yet, and the second test keeps a
 * card that waits for its code from opening the activation.
 */
const passedCheck = (state: InputCardState) =>
  state.asyncSnapshot.data === true && !state.isNeedBinding;

/**
 * The door of the card flow: the entry form, the progress of a check, or, for a card that only has
 * to be bound, the code entry in place of the form.
 */
export function InputCardScreen(): ReactElement {
  const cubit = useProvided(InputCardCubitKey);
  const state = useBloc(cubit);
  const router = useAppRouter();
  const navigation = useNearestNavigation();
  // A new check leads on again; coming back from the activation does not.
  useBlocListener(
    cubit,
    (_previous, next) =>
      void router.push(
        CardActivationRoute({
          cardNumber: next.cardNumber ?? '',
          surname: next.surname ?? '',
          isCompany: next.isCompany,
        }),
      ),
    {
      // A snapshot that merely stays successful must not push the route again, so it has to differ
      // from the previous one too.
      listenWhen: (previous, next) =>
        !previous.asyncSnapshot.equals(next.asyncSnapshot) && passedCheck(next),
    },
  );
  // Reacts to the change of isBound from false to true, so the flow is closed once per binding and
  // not on later state changes.
  useBlocListener(cubit, () => closeFlowWithCardAdded(navigation), {
    listenWhen: (previous, next) => !previous.isBound && next.isBound,
  });

  // Waiting is tested before binding, so a running request shows progress even while isNeedBinding
  // is set.
  if (state.asyncSnapshot.isWaiting) return <AppProgressScreen />;
  if (state.isNeedBinding) {
    return (
      <PhoneConfirmationScreen
        title={tr('enter_code_title')}
        description={tr('enter_code_to_activate_card')}
        codeLength={4}
        error={state.asyncSnapshot.error}
        onCodeReady={(_navigation, code) => void cubit.confirmSms(code)}
      />
    );
  }
  // onNext gives number, surname, company, but checkActivatedCard takes the company flag second;
  // the wrapper puts them in that order.
  return (
    <InputCardView
      cardNumber={state.cardNumber}
      surname={state.surname}
      onNext={(cardNumber, surname, isCompany) =>
        void cubit.checkActivatedCard(cardNumber, isCompany, surname)
      }
    />
  );
}
