import { FormBuilderState } from '@/uikit/form';

/**
 * A form that, once `live` is set, validates all its fields again on every change of any of them
 * (the customer has pressed the submit button and should see each message go as it is fixed).
 */
export class LiveValidationForm extends FormBuilderState {
  live = false;

  override fieldDidChange(name: string, value: unknown): void {
    super.fieldDidChange(name, value);
    if (this.live) this.validate();
  }
}
