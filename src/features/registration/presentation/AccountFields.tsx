/*
 * Renders the field groups that the private and company registration forms share: the account data
 * and the two consent boxes. The field names come from the calling form, so both tabs can keep
 * their values side by side in one form, and they must match the keys the registration DTOs read.
 * `AccountFields` also joins its inputs to the caller's focus chain.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import {
  AppCheckboxTileFormField,
  AppEmailFormField,
  AppPasswordTextField,
  AppPhoneTextField,
  FieldAnchor,
  type FocusChain,
  PoliticCheckbox,
} from '@/uikit/form';
import { AppColors } from '@/uikit/colors/appColors';
import { useScale } from '@/uikit/scale';
import { AppText } from '@/uikit/theme';

/** The e-mail, phone and password of a new account, under the tab's own field names. */
export function AccountFields({
  names,
  chain,
  send,
}: {
  names: { email: string; phone: string; password: string };
  /**
   * Each field links under its own name, so name, anchor and link have to agree for focus and
   * scrolling to find the same input.
   */
  chain: FocusChain;
  /** Where the password is the form's last field: its action key sends the form. */
  send?: () => void;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      <FieldAnchor name={names.email}>
        <AppEmailFormField
          name={names.email}
          label={`${tr('email')}*`}
          returnKeyType="next"
          {...chain.link(names.email)}
        />
      </FieldAnchor>
      <FieldAnchor name={names.phone}>
        <AppPhoneTextField
          name={names.phone}
          validate
          returnKeyType="next"
          {...chain.link(names.phone)}
        />
      </FieldAnchor>
      <FieldAnchor name={names.password}>
        <AppPasswordTextField
          name={names.password}
          strictRules
          note={tr('passwordPolicy')}
          returnKeyType={send === undefined ? 'next' : 'send'}
          {...chain.link(names.password, send)}
        />
      </FieldAnchor>
    </View>
  );
}

/** The mailing and the personal-data consent boxes, both ticked at first. */
export function ConsentFields({
  mailingName,
  consentName,
}: {
  /**
   * Ticked from the start, so the DTO's `agreement` is true unless the customer unticks the box.
   */
  mailingName: string;
  /**
   * This box has an anchor, so the form can scroll to it when the consent is missing.
   */
  consentName: string;
}): ReactElement {
  return (
    <View>
      <AppCheckboxTileFormField
        name={mailingName}
        title={
          <AppText variant="body2" color={AppColors.textSecondary}>
            {tr('mailingAgreement')}
          </AppText>
        }
        initialValue
      />
      <FieldAnchor name={consentName}>
        <PoliticCheckbox name={consentName} />
      </FieldAnchor>
    </View>
  );
}
