import { FormBuilderState } from '@/uikit/form';

/**
 * A form that, while live, validates all its fields again on every change of any of them (the
 * customer has pressed the submit button and should see each message go as it is fixed).
 */
export class LiveValidationForm extends FormBuilderState {
  private live: boolean;

  constructor({ live = false }: { live?: boolean } = {}) {
    super();
    this.live = live;
  }

  setLive(live: boolean): void {
    this.live = live;
  }

  override fieldDidChange(name: string, value: unknown): void {
    super.fieldDidChange(name, value);
    if (this.live) this.validate();
  }
}
