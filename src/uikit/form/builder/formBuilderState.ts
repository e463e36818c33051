import { FormFieldState, type FormFieldHost } from './formFieldState';

export type FormValues = Readonly<Record<string, unknown>>;

/**
 * A form of named fields. The name of a field is the key of its value in the value maps: `value`
 * holds what the fields last saved (what a screen sends), `instantValue` what they hold now.
 */
export class FormBuilderState implements FormFieldHost {
  private readonly fields = new Map<string, FormFieldState<unknown>>();
  private saved: Record<string, unknown> = {};
  private instant: Record<string, unknown> = {};

  /** `initialValue` gives the start value of every field that brings none of its own. */
  constructor(readonly initialValue: FormValues = {}) {}

  /** Makes a field of this form; it takes part in the form once registered. */
  createField<T>(name: string, initialValue?: T): FormFieldState<T> {
    return new FormFieldState<T>(
      name,
      initialValue ?? (this.initialValue[name] as T | undefined),
      this,
    );
  }

  register<T>(field: FormFieldState<T>): void {
    this.fields.set(field.name, field as FormFieldState<unknown>);
    this.instant[field.name] = field.value;
  }

  /** The field leaves the form; the values it gave stay in the maps. */
  unregister<T>(field: FormFieldState<T>): void {
    if (this.fields.get(field.name) === (field as FormFieldState<unknown>))
      this.fields.delete(field.name);
  }

  /** The registered field of that name. */
  field<T>(name: string): FormFieldState<T> | undefined {
    return this.fields.get(name) as FormFieldState<T> | undefined;
  }

  /** The names of the registered fields, in the order they joined the form. */
  fieldNames(): string[] {
    return [...this.fields.keys()];
  }

  /** Validates every field, so each shows its own message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.validate() && valid;
    return valid;
  }

  save(): void {
    for (const field of this.fields.values()) field.save();
  }

  saveAndValidate(): boolean {
    this.save();
    return this.validate();
  }

  /** Every field back to its initial value without errors; nothing saved remains. */
  reset(): void {
    this.saved = {};
    for (const field of this.fields.values()) field.reset();
  }

  /** The saved values by field name. */
  get value(): FormValues {
    return { ...this.saved };
  }

  /** The current values by field name. */
  get instantValue(): FormValues {
    return { ...this.instant };
  }

  fieldDidChange(name: string, value: unknown): void {
    this.instant[name] = value;
  }

  saveField(name: string, value: unknown): void {
    this.saved[name] = value;
  }
}
