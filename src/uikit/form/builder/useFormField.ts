import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Validator } from '@/utils/validators';

import { useFormBuilder } from './FormBuilder';
import { FormFieldState, type FormFieldSnapshot } from './formFieldState';

export interface FormFieldOptions<T> {
  /** The start value; the form's initial value under the name when not given. */
  initialValue?: T;
  validator?: Validator<T>;
  /** The field's own change hook. */
  onChanged?: (value: T | undefined) => void;
}

export interface FormField<T> extends FormFieldSnapshot<T> {
  readonly field: FormFieldState<T>;
}

/**
 * A named field of the enclosing form (or a free-standing one outside every form). The name, the
 * form and the initial value are taken when the field is made; the validator and the change hook
 * are the latest given.
 */
export function useFormField<T>(name: string, options: FormFieldOptions<T> = {}): FormField<T> {
  const form = useFormBuilder();
  const [field] = useState(() =>
    form === undefined
      ? new FormFieldState<T>(name, options.initialValue)
      : form.createField<T>(name, options.initialValue),
  );
  const { validator, onChanged } = options;
  useEffect(() => {
    field.configure(validator, onChanged);
  });
  useEffect(() => {
    if (form === undefined) return;
    form.register(field);
    return () => form.unregister(field);
  }, [form, field]);
  const snapshot = useSyncExternalStore(field.subscribe, field.getSnapshot, field.getSnapshot);
  return { field, ...snapshot };
}
