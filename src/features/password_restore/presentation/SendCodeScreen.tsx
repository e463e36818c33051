/*
 * Shows a one-field form for either a phone number or an e-mail address and passes the entered
 * value to the caller after validation. The type picks both the input to render and the name under
 * which its value is read back. The form object lives in the component's state, outside the branch
 * that swaps the form for a loader. Sending, and switching isLoading, is up to the caller.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppEmailFormField, AppPhoneTextField, FormBuilder } from '@/uikit/form';
import { AppTapUnFocus } from '@/uikit/layout';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { AppLoader } from '@/uikit/progress/AppLoader';
import { useScale } from '@/uikit/scale';

/** What the screen asks for; also the name of its one form field. */
export type SendCodeType = 'email' | 'phone';

export interface SendCodeScreenProps {
  title: string;
  /**
   * Text the field starts with; empty when left out.
   */
  initialValue?: string;
  /** Given the entered text once it is valid. */
  onSend: (value: string) => void;
  type: SendCodeType;
  /**
   * While true, a loader takes the place of the field and the button, so nothing can be sent a
   * second time.
   */
  isLoading?: boolean;
}

/** Asks for one phone number or e-mail address, to which the caller sends a code. */
export function SendCodeScreen({
  title,
  initialValue = '',
  onSend,
  type,
  isLoading = false,
}: SendCodeScreenProps): ReactElement {
  // Spacing below is given in design units and converted by this scale, horizontally with w and
  // vertically with h.
  const scale = useScale();
  // The field checks itself as soon as it has been edited.
  const [form] = useState(() => new LiveValidationForm({ live: true }));

  // Shared by the button and the keyboard's "done" key, so both ways of sending go through the
  // same validation.
  const onSendPressed = () => {
    if (!form.validate()) return;
    // The lookup works because each field's name equals its type: for 'phone' the form holds a
    // field named "phone". Renaming one without the other would leave the value undefined, and the
    // press would do nothing.
    const value = form.field<string>(type)?.value;
    if (value !== undefined) onSend(value);
  };

  // The app bar stays outside the loading branch, so the title remains visible while the code is
  // being sent.
  return (
    <View style={styles.page}>
      <AppDefaultAppBar title={title} elevation={0.2} />
      {isLoading ? (
        <View style={styles.loader}>
          <AppLoader strokeWidth={2} />
        </View>
      ) : (
        <AppTapUnFocus style={styles.page}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingTop: scale.h(40) }}
          >
            <FormBuilder form={form}>
              {type === 'phone' ? (
                <AppPhoneTextField
                  name="phone"
                  requiredMark={false}
                  validate
                  initialValue={initialValue}
                  returnKeyType="done"
                  onSubmitEditing={onSendPressed}
                />
              ) : (
                <AppEmailFormField
                  name="email"
                  initialValue={initialValue}
                  returnKeyType="done"
                  onSubmitEditing={onSendPressed}
                />
              )}
            </FormBuilder>
            <View style={{ height: scale.h(40) }} />
            <AppTextButton onPress={onSendPressed}>{tr('send_code')}</AppTextButton>
          </ScrollView>
        </AppTapUnFocus>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
