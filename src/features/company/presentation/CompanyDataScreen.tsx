/*
 * Renders a form from a list of field rows and turns its values into a typed record. The caller
 * supplies the rows, the starting values and the `build` function, so the same screen serves
 * different records. A confirm validates first, then builds, then either calls the caller back or
 * closes the route with the record as its result.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/app/router';
import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import { AppQuestionButton } from '@/uikit/buttons/AppQuestionButton';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { AppColors } from '@/uikit/colors/appColors';
import { FormBuilder, useFocusChain } from '@/uikit/form';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppText, textStyle } from '@/uikit/theme';

import type { FormValues } from '../domain/company';
import { type FieldRow, TextFieldRows } from './textFieldSpec';

export interface CompanyDataScreenProps<R> {
  /** In the app bar; without it the heading stands above the fields. */
  title?: string;
  heading: string;
  /** The head screen shows its heading even with a title. */
  alwaysShowHeading?: boolean;
  hasAppQuestionButton: boolean;
  confirmText: string;
  rows: readonly FieldRow[];
  /**
   * Read on the first render only, when the form is created.
   */
  initialValues?: FormValues;
  /**
   * Called only with values that passed validation, so it need not handle a missing required
   * field.
   */
  build: (values: FormValues) => R;
  /** Receives the record; without it the screen closes returning the record. */
  onConfirmTap?: (record: R) => void;
  onBackTap?: () => void;
}

/** One form of a company customer's details with its confirm button. */
export function CompanyDataScreen<R>({
  title,
  heading,
  alwaysShowHeading = false,
  hasAppQuestionButton,
  confirmText,
  rows,
  initialValues,
  build,
  onConfirmTap,
  onBackTap,
}: CompanyDataScreenProps<R>): ReactElement {
  const scale = useScale();
  const router = useAppRouter();
  const chain = useFocusChain();
  // The initializer runs once per mount, which keeps typed text across renders. New
  // `initialValues` given to a mounted screen are ignored; showing another record takes a remount,
  // for example with a different `key`.
  const [form] = useState(() => new LiveValidationForm({ initialValue: initialValues }));

  const onConfirm = () => {
    // A failed confirm switches the form to live checking, so errors go away as the fields are
    // corrected instead of waiting for the next press.
    if (!form.saveAndValidate()) {
      form.setLive(true);
      return;
    }
    // Reads the value after `saveAndValidate`, so the record is made from what was just saved.
    const record = build(form.value);
    // With a callback the screen does not close itself; moving on is left to the caller, as the
    // wizard does by changing its page.
    if (onConfirmTap !== undefined) onConfirmTap(record);
    else router.pop(record);
  };

  // With a title of its own the app bar already names the form, so the heading is left out unless
  // it is forced.
  const showHeading = alwaysShowHeading || title === undefined;
  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={title}
        onBack={onBackTap}
        titleStyle={{ ...textStyle('body1Bold', scale), color: AppColors.textPrimary }}
        actions={hasAppQuestionButton ? [<AppQuestionButton key="help" />] : []}
      />
      <AppTapUnFocus style={styles.page}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(24) }}
        >
          <FormBuilder form={form}>
            <View style={{ gap: scale.h(24) }}>
              {showHeading && <AppText variant="body1Bold">{heading}</AppText>}
              <TextFieldRows rows={rows} chain={chain} />
              <AppTextButton onPress={onConfirm}>{confirmText}</AppTextButton>
            </View>
          </FormBuilder>
        </ScrollView>
      </AppTapUnFocus>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
