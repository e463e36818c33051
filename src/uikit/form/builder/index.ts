export {
  FormBuilder,
  useFormBuilder,
  useFormBuilderState,
  type FormBuilderProps,
} from './FormBuilder';
export { FormBuilderState, type FormValues } from './formBuilderState';
export { FormFieldState, type FormFieldHost, type FormFieldSnapshot } from './formFieldState';
export { FormBuilderValidators } from './formValidators';
export { useFormField, type FormField, type FormFieldOptions } from './useFormField';
