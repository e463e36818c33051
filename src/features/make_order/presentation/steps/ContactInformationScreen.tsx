/*
 * Collects the recipient's names, phones and email in a form and stores them in two places.
 * ContactInformationCubit receives the raw field values whenever the user presses next or back, so
 * a half-filled form survives leaving the step. MakeOrderCubit receives a ContactInformationEntity
 * only after the whole form has passed its rules. Pressing next therefore writes the draft first,
 * then validates, and returns to the summary on success.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useProvided } from '@/app/bloc/react';
import { tr } from '@/app/i18n';
import type { JsonMap } from '@/app/network/json';
import {
  AppEmailFormField,
  AppFormTextField,
  AppPhoneTextField,
  FormBuilder,
  FormBuilderState,
  type FormValues,
} from '@/uikit/form';
import { AppColors } from '@/uikit/colors/appColors';
import { maybePop, useNearestNavigation } from '@/uikit/navigation/nearestRouter';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

import {
  type ContactInformationCubit,
  ContactInformationCubitKey,
  type ContactInformationState,
} from '../../domain/contactInformationCubit';
import { ContactInformationEntity } from '../../domain/contactInformationEntity';
import { type MakeOrderCubit, MakeOrderCubitKey } from '../../domain/makeOrderCubit';
import { contactNameRules } from '../contactNames';
import { MakeOrderStepAppBar, useBackToSummary } from './MakeOrderStepAppBar';
import { NavigationButtons, NextNavigationButton } from './NavigationButtons';
import { PhoneEditField } from './PhoneEditField';

/** The form's fields, in the order they are read and kept. */
const FIELDS = ['lastName', 'firstName', 'middleName', 'phone', 'email', 'otherPhone'] as const;

/**
 * Form values are loosely typed, so a value that is not a string, such as one not set yet, is read
 * as undefined.
 */
const textOf = (values: FormValues, name: (typeof FIELDS)[number]) => {
  const value = values[name];
  return typeof value === 'string' ? value : undefined;
};

/** Keeps what the fields hold now, valid or not, for the next visit of the step. */
function saveLocalData(form: FormBuilderState, contact: ContactInformationCubit): void {
  // `instantValue` is read because no save has run at this point; `validateAndSetData` reads
  // `form.value` only after calling `save()`.
  const values = form.instantValue;
  contact.setLastName(textOf(values, 'lastName'));
  contact.setFirstName(textOf(values, 'firstName'));
  contact.setMiddleName(textOf(values, 'middleName'));
  contact.setPhoneNumber(textOf(values, 'phone'));
  contact.setEmail(textOf(values, 'email'));
  contact.setAdditionalPhoneNumber(textOf(values, 'otherPhone'));
}

/** A valid form becomes the order's contact record; false when a rule fails. */
function validateAndSetData(form: FormBuilderState, order: MakeOrderCubit): boolean {
  // The order matters: an invalid form leaves both the saved values and the order's contact
  // untouched, and `save()` has to run before `form.value` is read below.
  if (!form.validate()) return false;
  form.save();
  const json: JsonMap = { itsCompany: false };
  // A field without text is written as null, so the record's JSON has a key for each of the six
  // fields. An emptied field is still a string and goes in as ''.
  for (const name of FIELDS) json[name] = textOf(form.value, name) ?? null;
  order.setContactInformation(ContactInformationEntity.fromJson(json));
  return true;
}

/**
 * Seeds the text fields only. The two phone fields get their starting values through their own
 * props in the screen, from the same kept state, so a new phone field needs its value passed
 * there.
 */
function formOf(state: ContactInformationState): FormBuilderState {
  return new FormBuilderState({
    lastName: state.lastName ?? '',
    firstName: state.firstName ?? '',
    middleName: state.middleName ?? '',
    email: state.email ?? '',
  });
}

/** Who receives the order; prefilled from the profile, kept while the checkout is open. */
export function ContactInformationScreen(): ReactElement {
  const scale = useScale();
  const contact = useProvided(ContactInformationCubitKey);
  const order = useProvided(MakeOrderCubitKey);
  const navigation = useNearestNavigation();
  const backToSummary = useBackToSummary();
  // Each visit builds its form once from what was kept.
  const [initial] = useState(() => contact.state);
  // Built in a lazy initializer so that later renders keep the same form; a new one on each render
  // would lose what has been typed.
  const [form] = useState(() => formOf(initial));
  const scroll = useRef<ScrollView>(null);

  const onNext = () => {
    // Runs before validation so that the input is kept even when a rule fails and the user then
    // leaves the step.
    saveLocalData(form, contact);
    if (validateAndSetData(form, order)) {
      backToSummary();
      return;
    }
    // A failed check leaves the user on the step: the keyboard is closed to uncover the form, and
    // the list goes back to the top, where the required names are.
    Keyboard.dismiss();
    scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const onBack = () => {
    // Going back keeps the draft without validating it and leaves the order's contact record as it
    // was.
    saveLocalData(form, contact);
    maybePop(navigation);
  };

  const heading = (text: string) => (
    <AppText variant="subtitle1Bold" style={{ marginTop: scale.h(24), marginBottom: scale.h(16) }}>
      {text}
    </AppText>
  );
  // The page claims a touch only while the keyboard is visible. In the list, "handled" lets a
  // button or field take a tap at once with the keyboard open, while a tap that nothing handles
  // closes it. The last phone field submits through `onNext`, the same path as the button, and the
  // tall spacer at the end adds room to scroll past the fields.
  return (
    <View style={styles.page} onStartShouldSetResponder={() => Keyboard.isVisible()}>
      <MakeOrderStepAppBar title={tr('contact_information')} />
      <FormBuilder form={form}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.w(16) }}
          testID="contact-information-form"
        >
          {heading(tr('personContact'))}
          <View style={{ gap: scale.h(16) }}>
            <AppFormTextField
              name="lastName"
              label={tr('lastNameFieldLabelRequired')}
              validator={contactNameRules}
              validateOnChange
              capitalizeWords
            />
            <AppFormTextField
              name="firstName"
              label={tr('nameFieldLabelRequired')}
              validator={contactNameRules}
              validateOnChange
              capitalizeWords
            />
            <AppFormTextField name="middleName" label={tr('patronymic')} capitalizeWords />
          </View>
          {heading(tr('contactsData'))}
          <View style={{ gap: scale.h(16) }}>
            <PhoneEditField name="phone" initialPhone={initial.phoneNumber ?? ''} />
            <AppEmailFormField
              name="email"
              required={false}
              validateOnChange
              returnKeyType="next"
            />
            <AppPhoneTextField
              name="otherPhone"
              label={tr('additional_phone_number')}
              requiredMark={false}
              initialValue={initial.additionalPhoneNumber ?? ''}
              returnKeyType="done"
              onSubmitEditing={onNext}
            />
          </View>
          <View style={{ height: scale.h(132) }} />
        </ScrollView>
      </FormBuilder>
      <NavigationButtons onBack={onBack} next={<NextNavigationButton onPressed={onNext} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
