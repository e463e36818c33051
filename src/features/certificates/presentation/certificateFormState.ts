import { FormBuilderState, type FormValues } from '@/uikit/form/builder';

/**
 * The certificate page's one form: every change of a field is told to the page (on the next
 * microtask, once the form holds the new value) and, after a failed submit, re-validates the form.
 */
export class CertificateFormState extends FormBuilderState {
  private autovalidate = false;

  constructor(
    initialValue: FormValues,
    private readonly onChange: (form: CertificateFormState) => void,
  ) {
    super(initialValue);
  }

  /** From now on every change re-validates the whole form. */
  validateOnEveryChange(): void {
    this.autovalidate = true;
  }

  override fieldDidChange(name: string, value: unknown): void {
    super.fieldDidChange(name, value);
    queueMicrotask(() => {
      if (this.autovalidate) this.validate();
      this.onChange(this);
    });
  }
}

/** The text fields whose values the state holder keeps. */
export const SYNCED_FIELDS = [
  'senderName',
  'senderPhone',
  'senderEmail',
  'recipientName',
  'recipientEmail',
  'recipientPhone',
] as const;

/** The current value of each synced field that is in the form (none for a field that is not). */
export function syncedValues(
  form: FormBuilderState,
): Partial<Record<(typeof SYNCED_FIELDS)[number], string>> {
  const values: Partial<Record<(typeof SYNCED_FIELDS)[number], string>> = {};
  for (const name of SYNCED_FIELDS) {
    const value = form.field<string>(name)?.value;
    if (value !== undefined) values[name] = value;
  }
  return values;
}
