import { LiveValidationForm } from '@/features/login/presentation/liveValidationForm';
import type { FormFieldState } from '@/uikit/form';

/**
 * The one form of both registration tabs. A field that comes back (its tab is shown again) starts
 * with the value it had; once live, each field validates itself as the customer edits it.
 */
export class RegistrationForm extends LiveValidationForm {
  constructor() {
    super({ scope: 'field' });
  }

  override createField<T>(name: string, initialValue?: T): FormFieldState<T> {
    return super.createField(name, initialValue ?? (this.instantValue[name] as T | undefined));
  }
}
