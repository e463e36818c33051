/*
 * Joins a check box tile to the form: the value and error text come from the field state made by
 * `useFormField`, and a tap goes back into that state, which renders the tile again.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { Validator } from '@/utils/validators';

import { AppColors } from '../../colors/appColors';
import { useScale } from '../../scale';
import { AppText } from '../../theme';
import { useFormField } from '../builder';
import type { DesignInsets } from '../designInsets';
import { scaledInsets } from '../designInsets';
import { AppCheckboxTileField } from './AppCheckboxTile';

export interface AppCheckboxTileFormFieldProps {
  name: string;
  title: ReactNode;
  initialValue?: boolean;
  validator?: Validator<boolean>;
  onChanged?: (value: boolean) => void;
  /** Around the error text, in design units. */
  errorPadding?: DesignInsets;
}

/** A named boolean field drawn as a check box tile, with its error text below. */
export function AppCheckboxTileFormField({
  name,
  title,
  initialValue,
  validator,
  onChanged,
  errorPadding,
}: AppCheckboxTileFormFieldProps): ReactElement {
  const scale = useScale();
  // `onChanged` is left out here because the tap handler below calls it; passing it as well would
  // run it twice per tap.
  const { field, value, errorText } = useFormField<boolean>(name, { initialValue, validator });
  return (
    <View>
      <AppCheckboxTileField
        title={title}
        value={value ?? false}
        onChanged={(next) => {
          // The field must hold the new value before the hook runs: `PoliticCheckbox` saves and
          // validates the field there, and would otherwise check the previous value.
          field.didChange(next);
          onChanged?.(next);
        }}
      />
      {errorText !== undefined && (
        <View style={scaledInsets(scale, errorPadding)}>
          <AppText
            variant="captionRegular"
            color={AppColors.errorText}
            style={{ fontSize: scale.sp(12) }}
          >
            {errorText}
          </AppText>
        </View>
      )}
    </View>
  );
}
