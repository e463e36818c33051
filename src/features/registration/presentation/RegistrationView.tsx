/*
 * Draws the sign-up screen: an app bar, the tab bar and the person or company fields, all bound to
 * one form object that outlives a change of tab. The tab shown comes from `state.type`, so a tap
 * only reports the wanted tab through `onTab`, and the fields switch when a new state arrives. A
 * press of the submit button validates the form, then either hands its values to `onRegister` or
 * leads the customer to the first invalid field.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/app/i18n';
import { AppQuestionButton } from '@/uikit/buttons/AppQuestionButton';
import { AppColors } from '@/uikit/colors/appColors';
import {
  AnchoredScrollView,
  FieldAnchors,
  FormBuilder,
  type FormValues,
  useFieldAnchors,
  useFocusChain,
} from '@/uikit/form';
import { AppTapUnFocus } from '@/uikit/layout/AppTapUnFocus';
import { AppDefaultAppBar } from '@/uikit/misc/AppDefaultAppBar';
import { useScale } from '@/uikit/scale';
import { AppTabBar } from '@/uikit/tabs/AppTabBar';
import { textStyle } from '@/uikit/theme';

import { type RegistrationInput, RegistrationType } from '../domain/registrationState';
import { CompanyForm } from './CompanyForm';
import { PersonForm } from './PersonForm';
import { RegistrationForm } from './registrationForm';

/**
 * A tab's position here is its index in the tab bar, so the order must match `titles` below: index
 * 1 is the company in both.
 */
const TABS = [RegistrationType.person, RegistrationType.company] as const;

export interface RegistrationViewProps {
  state: RegistrationInput;
  onRegister: (values: FormValues) => void;
  onTab: (type: RegistrationType) => void;
}

/** The two tabs over one form; a failed "Создать" scrolls to the first invalid field. */
export function RegistrationView({
  state,
  onRegister,
  onTab,
}: RegistrationViewProps): ReactElement {
  const scale = useScale();
  // The initialiser runs once per mount; a form built on each render would lose the typed values.
  const [form] = useState(() => new RegistrationForm());
  const anchors = useFieldAnchors();
  const chain = useFocusChain();

  const onRegisterTap = () => {
    if (form.saveAndValidate()) {
      onRegister(form.value);
      return;
    }
    form.setLive(true);
    const invalid = FieldAnchors.firstInvalid(form);
    if (invalid !== undefined) chain.focus(invalid);
    // Put off to the next frame, so that the updates made by this handler can render before the
    // scroll.
    requestAnimationFrame(() => anchors.scrollToFirstInvalid(form));
  };

  const onTabTap = (index: number) => {
    // Ends live validation left on by a failed press, so the other tab does not open with it.
    form.setLive(false);
    // The fallback covers an index outside `TABS`, where the array read gives undefined.
    onTab(TABS[index] ?? RegistrationType.person);
  };

  return (
    <View style={styles.page}>
      <AppDefaultAppBar
        title={tr('createAccount')}
        titleStyle={{ ...textStyle('body1Bold', scale), color: AppColors.black }}
        actions={[<AppQuestionButton key="help" />]}
      />
      <AppTapUnFocus style={styles.page}>
        <AppTabBar
          titles={[tr('personAccount'), tr('companyAccount')]}
          selectedIndex={TABS.indexOf(state.type)}
          onIndexChange={onTabTap}
        />
        <AnchoredScrollView
          anchors={anchors}
          contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: scale.h(24) }}
        >
          <FormBuilder form={form}>
            {state.type === RegistrationType.person ? (
              <PersonForm onRegisterTap={onRegisterTap} chain={chain} />
            ) : (
              <CompanyForm onRegisterTap={onRegisterTap} chain={chain} />
            )}
          </FormBuilder>
        </AnchoredScrollView>
      </AppTapUnFocus>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
