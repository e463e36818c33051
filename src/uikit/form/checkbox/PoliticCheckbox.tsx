import type { ReactElement } from 'react';

import { tr } from '@/app/i18n';
import type { Validator } from '@/utils/validators';

import { AppColors } from '../../colors/appColors';
import { uiKitIntegrations } from '../../integrations';
import { AppText } from '../../theme';
import { useFormBuilder } from '../builder';
import { AppCheckboxTileFormField } from './AppCheckboxTileFormField';

const consentGiven: Validator<boolean> = (value) =>
  value === true ? undefined : tr('consent_personal_data_error');

const ERROR_PADDING = { left: 32, right: 32, bottom: 38 } as const;

export interface PoliticCheckboxProps {
  name: string;
  /** The value the box starts with: ticked unless its form kept another one. */
  initialValue?: boolean;
}

/**
 * The personal-data consent box: ticked at start, and validated on every change, so its error
 * shows as soon as it is cleared and goes as soon as it is ticked again. The words "персональных
 * данных" open the personal-data policy.
 */
export function PoliticCheckbox({ name, initialValue = true }: PoliticCheckboxProps): ReactElement {
  const form = useFormBuilder();
  const onPersonalDataTap = uiKitIntegrations().usePersonalDataConsentLink();
  const title = (
    <AppText variant="body2" color={AppColors.textSecondary}>
      {tr('politicCheck')}
      {'\n'}
      <AppText
        variant="body2"
        color={AppColors.red}
        accessibilityRole="link"
        onPress={onPersonalDataTap}
      >
        {tr('personal_data_words')}
      </AppText>
    </AppText>
  );
  return (
    <AppCheckboxTileFormField
      name={name}
      title={title}
      initialValue={initialValue}
      validator={consentGiven}
      errorPadding={ERROR_PADDING}
      onChanged={() => {
        const field = form?.field<boolean>(name);
        field?.save();
        field?.validate();
      }}
    />
  );
}
