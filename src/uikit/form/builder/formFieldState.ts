import type { Validator } from '@/utils/validators';

/** What a field shows: its value and the message of its last validation. */
export interface FormFieldSnapshot<T> {
  readonly value: T | undefined;
  readonly errorText: string | undefined;
}

/** The form a field belongs to, told of the field's changes and saves. */
export interface FormFieldHost {
  fieldDidChange(name: string, value: unknown): void;
  saveField(name: string, value: unknown): void;
}

/**
 * One named field of a form: its value, its error text and its own change hook. The error text
 * changes only when the field is validated or reset, so a message stays until the form next
 * decides to validate.
 */
export class FormFieldState<T> {
  private snapshot: FormFieldSnapshot<T>;
  private readonly listeners = new Set<() => void>();
  private validator: Validator<T> | undefined;
  /** The field's own change hook: runs after every change of the value by `didChange`. */
  private onChanged: ((value: T | undefined) => void) | undefined;

  constructor(
    readonly name: string,
    readonly initialValue: T | undefined,
    private readonly host?: FormFieldHost,
  ) {
    this.snapshot = { value: initialValue, errorText: undefined };
  }

  /** Sets what the field checks its value with and the hook its changes go to. */
  configure(validator: Validator<T> | undefined, onChanged?: (value: T | undefined) => void): void {
    this.validator = validator;
    this.onChanged = onChanged;
  }

  get value(): T | undefined {
    return this.snapshot.value;
  }

  get errorText(): string | undefined {
    return this.snapshot.errorText;
  }

  get hasError(): boolean {
    return this.snapshot.errorText !== undefined;
  }

  readonly getSnapshot = (): FormFieldSnapshot<T> => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Gives the field a new value: the form learns it, then the field's change hook runs. */
  didChange(value: T | undefined): void {
    this.update({ value, errorText: this.snapshot.errorText });
    this.host?.fieldDidChange(this.name, value);
    this.onChanged?.(value);
  }

  /** Runs the validator on the current value and shows its message; true when it passes. */
  validate(): boolean {
    const errorText = this.validator?.(this.snapshot.value);
    this.update({ value: this.snapshot.value, errorText });
    return errorText === undefined;
  }

  /** Puts the current value into the form's map of saved values. */
  save(): void {
    this.host?.saveField(this.name, this.snapshot.value);
  }

  /** Back to the initial value without an error; not a change by the user, so the hook stays quiet. */
  reset(): void {
    this.update({ value: this.initialValue, errorText: undefined });
    this.host?.fieldDidChange(this.name, this.initialValue);
  }

  private update(next: FormFieldSnapshot<T>): void {
    if (next.value === this.snapshot.value && next.errorText === this.snapshot.errorText) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
