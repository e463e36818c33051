import type { ReactElement } from 'react';

import type { Validator } from '@/utils/validators';

import { useFormField } from '../builder';
import { AppTappableField } from './AppTappableField';

export interface AppFormBuilderTappableFieldProps<T> {
  name: string;
  title: string;
  initialValue?: T;
  validator?: Validator<T>;
  /** The text shown for the field's value. */
  display: (value: T | undefined) => string;
  /** Lets the user choose a value; nothing means the choice was abandoned. */
  picker: () => Promise<T | null | undefined>;
}

/** A named field of any type chosen through a picker, drawn as a tappable row with an arrow. */
export function AppFormBuilderTappableField<T>({
  name,
  title,
  initialValue,
  validator,
  display,
  picker,
}: AppFormBuilderTappableFieldProps<T>): ReactElement {
  const { field, value, errorText } = useFormField<T>(name, { initialValue, validator });
  const pick = async () => {
    const picked = await picker();
    if (picked === null || picked === undefined) return;
    // Taken in a task of its own, after the tap and the picker's closing have been handled.
    setTimeout(() => {
      field.didChange(picked);
      field.save();
    }, 0);
  };
  return (
    <AppTappableField
      title={title}
      valueText={display(value)}
      errorText={errorText}
      showArrow
      onTap={() => void pick()}
    />
  );
}
