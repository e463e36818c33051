import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';

import { FormBuilderState, type FormValues } from './formBuilderState';

const FormBuilderContext = createContext<FormBuilderState | undefined>(undefined);

export interface FormBuilderProps {
  form: FormBuilderState;
  children?: ReactNode;
}

/** The enclosing form of the named fields inside it. */
export function FormBuilder({ form, children }: FormBuilderProps): ReactElement {
  return <FormBuilderContext.Provider value={form}>{children}</FormBuilderContext.Provider>;
}

/** The enclosing form, or none outside every form. */
export function useFormBuilder(): FormBuilderState | undefined {
  return useContext(FormBuilderContext);
}

/** A form made once for the component that owns it. */
export function useFormBuilderState(initialValue?: FormValues): FormBuilderState {
  const [form] = useState(() => new FormBuilderState(initialValue));
  return form;
}
