/*
 * Lays out the private customer's tab: surname and name, the shared account and consent fields,
 * and the button. Values go into the surrounding form under the keys
 * `RegistrationPersonDto.fromJson` reads, and sending is left to the caller's `onRegisterTap`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { tr } from '@/app/i18n';
import { personNameField } from '@/features/company/presentation/companySections';
import { SpecTextField } from '@/features/company/presentation/textFieldSpec';
import { AppTextButton } from '@/uikit/buttons/AppTextButton';
import { FieldAnchor, type FocusChain } from '@/uikit/form';
import { SpanTextPolitico } from '@/uikit/rich_text/SpanTextPolitico';
import { useScale } from '@/uikit/scale';

import { AccountFields, ConsentFields } from './AccountFields';

/**
 * Built once for the module, as the specs do not depend on props. The DTO reads these two fields
 * as `lastName` and `firstName`.
 */
const SURNAME = personNameField('surname', 'surname');
const NAME = personNameField('name', 'name');

/** The private customer's fields, the "Создать" button and the consent sentence. */
export function PersonForm({
  onRegisterTap,
  chain,
}: {
  /**
   * Runs from the button and also from the password's action key, because the password is this
   * tab's last text field.
   */
  onRegisterTap: () => void;
  /** The view's: a failed "Создать" gives the first invalid field the focus. */
  chain: FocusChain;
}): ReactElement {
  const scale = useScale();
  return (
    <View style={{ gap: scale.h(16) }}>
      {[SURNAME, NAME].map((spec) => (
        <FieldAnchor key={spec.name} name={spec.name}>
          <SpecTextField spec={spec} chain={chain} />
        </FieldAnchor>
      ))}
      <AccountFields
        names={{ email: 'personEmail', phone: 'personPhone', password: 'personPassword' }}
        chain={chain}
        send={onRegisterTap}
      />
      <ConsentFields mailingName="personMailing" consentName="politicCheck" />
      <AppTextButton onPress={onRegisterTap}>{tr('create')}</AppTextButton>
      <SpanTextPolitico />
    </View>
  );
}
