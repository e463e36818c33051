/*
 * Holds the immutable states that the restore cubit moves through, one class for each step and one
 * for the end. The three steps share an error and a loading flag, and each carries forward what
 * later requests need: the phone, then the code and the hash. `copyWith` changes only the shared
 * pair, so moving to another step means constructing its class. Equality is by value, with errors
 * compared through `valueEquals`.
 */
import type { AppException } from '@/app/errors/appException';
import { valueEquals } from '@/app/async/valueEquals';

interface StepFields {
  readonly error?: AppException;
  readonly isLoading: boolean;
}

/**
 * Leaves out the phone, code and hash, so a copy cannot alter what a step was entered with.
 */
type StepChange = Partial<StepFields>;

/** A change may clear the error: an `error` key given as undefined removes it. */
function changed(current: StepFields, change: StepChange): StepFields {
  // The test is for the key, not its value: `{ isLoading: true }` keeps the current error, while
  // `{ isLoading: true, error: undefined }` removes it. The loading flag has no such case, so
  // undefined simply keeps it.
  return {
    error: 'error' in change ? change.error : current.error,
    isLoading: change.isLoading ?? current.isLoading,
  };
}

/**
 * Builds the text of every state. For example, the variant "restoreSuccess" with the message
 * "Done" gives "RestorePasswordState.restoreSuccess(message: Done)"; a field without a value is
 * printed as "undefined".
 */
function describe(variant: string, fields: Record<string, unknown>): string {
  const shown = Object.entries(fields).map(([name, value]) => `${name}: ${String(value)}`);
  return `RestorePasswordState.${variant}(${shown.join(', ')})`;
}

/** Step 1: the phone entry. `phone` is the one the customer last got a code for, if any. */
export class RestorePasswordInput implements StepFields {
  /**
   * One shared instance that the cubit starts from; sharing is harmless because the fields are
   * read-only.
   */
  static readonly initial = new RestorePasswordInput({ isLoading: false });

  readonly error?: AppException;
  readonly isLoading: boolean;
  /**
   * Absent on a first visit; set when the customer comes back from the new-password step.
   */
  readonly phone?: string;

  constructor({ error, isLoading, phone }: StepFields & { readonly phone?: string }) {
    this.error = error;
    this.isLoading = isLoading;
    this.phone = phone;
  }

  copyWith(change: StepChange): RestorePasswordInput {
    return new RestorePasswordInput({ ...changed(this, change), phone: this.phone });
  }

  /**
   * The class is checked first, so a code step with the same phone and flags is not equal to this
   * one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RestorePasswordInput &&
      other.isLoading === this.isLoading &&
      other.phone === this.phone &&
      valueEquals(other.error, this.error)
    );
  }

  toString(): string {
    return describe('input', { error: this.error, isLoading: this.isLoading, phone: this.phone });
  }
}

/** Step 2: the SMS code entry for `phone`. */
export class RestorePasswordValidateCode implements StepFields {
  readonly error?: AppException;
  readonly isLoading: boolean;
  /**
   * Required here, unlike on the phone step: this step is reached only after a code was requested
   * for a number.
   */
  readonly phone: string;

  constructor({ error, isLoading, phone }: StepFields & { readonly phone: string }) {
    this.error = error;
    this.isLoading = isLoading;
    this.phone = phone;
  }

  copyWith(change: StepChange): RestorePasswordValidateCode {
    return new RestorePasswordValidateCode({ ...changed(this, change), phone: this.phone });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RestorePasswordValidateCode &&
      other.isLoading === this.isLoading &&
      other.phone === this.phone &&
      valueEquals(other.error, this.error)
    );
  }

  toString(): string {
    return describe('validateCode', {
      error: this.error,
      isLoading: this.isLoading,
      phone: this.phone,
    });
  }
}

/** Step 3: the new password entry, with the hash the server gave for the code. */
export class RestorePasswordCodeSuccess implements StepFields {
  readonly error?: AppException;
  readonly isLoading: boolean;
  readonly phone: string;
  readonly code: string;
  /**
   * Sent along with the new password in the last request.
   */
  readonly hash: string;

  constructor({
    error,
    isLoading,
    phone,
    code,
    hash,
  }: StepFields & { readonly phone: string; readonly code: string; readonly hash: string }) {
    this.error = error;
    this.isLoading = isLoading;
    this.phone = phone;
    this.code = code;
    this.hash = hash;
  }

  copyWith(change: StepChange): RestorePasswordCodeSuccess {
    const { phone, code, hash } = this;
    // The hash survives a failed attempt, so another password can be sent without confirming a new
    // code.
    return new RestorePasswordCodeSuccess({ ...changed(this, change), phone, code, hash });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RestorePasswordCodeSuccess &&
      other.isLoading === this.isLoading &&
      other.phone === this.phone &&
      other.code === this.code &&
      other.hash === this.hash &&
      valueEquals(other.error, this.error)
    );
  }

  toString(): string {
    const { error, isLoading, phone, code, hash } = this;
    return describe('codeSuccess', { error, isLoading, phone, code, hash });
  }
}

/** Finished: the server's confirmation text. */
export class RestorePasswordRestoreSuccess {
  /**
   * Has neither a loading flag nor an error: no step of the cubit accepts this state, so nothing
   * follows it.
   */
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof RestorePasswordRestoreSuccess && other.message === this.message;
  }

  toString(): string {
    return describe('restoreSuccess', { message: this.message });
  }
}

/**
 * There is no tag field to switch on; the cubit tells the variants apart with `instanceof`, so
 * states must be real instances and not look-alike objects.
 */
export type RestorePasswordState =
  | RestorePasswordInput
  | RestorePasswordValidateCode
  | RestorePasswordCodeSuccess
  | RestorePasswordRestoreSuccess;
