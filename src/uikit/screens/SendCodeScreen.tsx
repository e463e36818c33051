/*
 * Collects one e-mail address or phone number and passes it to the caller once it passes the
 * form's check. The `type` picks the field and is also its name in the form, so the same string is
 * used to draw the field and to read its value back. The button and the keyboard's action key both
 * run `send`, and the form object checks a field again on each change.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';

import { AppTextButton } from '../buttons/AppTextButton';
import { AppColors } from '../colors/appColors';
import { FormBuilder, FormBuilderState } from '../form/builder';
import { AppEmailFormField } from '../form/text/AppEmailFormField';
import { AppPhoneTextField } from '../form/text/AppPhoneTextField';
import { AppTapUnFocus } from '../layout/AppTapUnFocus';
import { AppDefaultAppBar } from '../misc/AppDefaultAppBar';
import { AppLoader } from '../progress/AppLoader';
import { useScale } from '../scale';

import { SendCodeType } from './sendCodeType';

/**
 * Passed on so that users of the screen can import the enum from the same module as the component.
 */
export { SendCodeType };

export interface SendCodeScreenProps {
  title: string;
  initialValue?: string;
  /** Gets the entered address or phone (as the field shows it), only once it is valid. */
  onSend: (value: string) => void;
  type: SendCodeType;
  /** While set, the page shows only a loader. */
  loading?: boolean;
}

/** A form whose fields check themselves after every change the user makes. */
class InteractiveForm extends FormBuilderState {
  /**
   * The base class takes in the change first and the check follows it. A name for which the form
   * has no field is skipped.
   */
  override fieldDidChange(name: string, value: unknown): void {
    super.fieldDidChange(name, value);
    this.field(name)?.validate();
  }
}

/** The keyboard's "done" key sends too. */
function CodeTargetField({
  type,
  initialValue,
  onDone,
}: {
  type: SendCodeType;
  initialValue: string;
  onDone: () => void;
}) {
  // Anything but `phone` gets the e-mail field. `name={type}` must stay equal to the key that
  // `send` looks up, or the value would not be found.
  return type === SendCodeType.phone ? (
    <AppPhoneTextField
      name={type}
      initialValue={initialValue}
      requiredMark={false}
      validate
      returnKeyType="done"
      onSubmitEditing={onDone}
    />
  ) : (
    <AppEmailFormField
      name={type}
      initialValue={initialValue}
      returnKeyType="done"
      onSubmitEditing={onDone}
    />
  );
}

/** Asks for the one e-mail address or phone number that a confirmation code is sent to. */
export function SendCodeScreen({
  title,
  initialValue = '',
  onSend,
  type,
  loading = false,
}: SendCodeScreenProps): ReactElement {
  const scale = useScale();
  // Created once in the lazy initialiser and kept across renders, also while `loading` swaps the
  // fields for the loader. A new form on each render would lose its link to the fields.
  const [form] = useState(() => new InteractiveForm());
  const send = () => {
    // An invalid form stops here and `onSend` is not called.
    if (!form.validate()) return;
    onSend(form.field<string>(type)?.value ?? '');
  };
  return (
    <AppTapUnFocus style={styles.page}>
      <AppDefaultAppBar title={title} elevation={0.2} />
      {loading ? (
        <View style={styles.loading} testID="send-code-loading">
          <AppLoader strokeWidth={2} />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) }}
        >
          <View style={{ height: scale.h(40) }} />
          <FormBuilder form={form}>
            <CodeTargetField type={type} initialValue={initialValue} onDone={send} />
          </FormBuilder>
          <View style={{ height: scale.h(40) }} />
          <AppTextButton onPress={send} testID="send-code-button">
            {tr('send_code')}
          </AppTextButton>
        </ScrollView>
      )}
    </AppTapUnFocus>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
