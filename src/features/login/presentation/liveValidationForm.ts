import { FormBuilderState, type FormValues } from '@/uikit/form';

/**
 * A form that, while live, validates again on every change: all its fields (the customer has
 * pressed the submit button and should see each message go as it is fixed), or with `scope`
 * "field" only the field that changed.
 */
export class LiveValidationForm extends FormBuilderState {
  private live: boolean;
  private readonly scope: 'form' | 'field';

  constructor({
    live = false,
    scope = 'form',
    initialValue,
  }: { live?: boolean; scope?: 'form' | 'field'; initialValue?: FormValues } = {}) {
    super(initialValue);
    this.live = live;
    this.scope = scope;
  }

  setLive(live: boolean): void {
    this.live = live;
  }

  override fieldDidChange(name: string, value: unknown): void {
    super.fieldDidChange(name, value);
    if (!this.live) return;
    if (this.scope === 'form') this.validate();
    else this.field(name)?.validate();
  }
}
