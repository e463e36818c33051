import { valueEquals } from '@/app/async/valueEquals';
import type { AppException } from '@/app/errors/appException';

/** One change of the profile's phone or e-mail, on the change or on the confirmation screen. */
export class ChangeProfileFieldState {
  constructor(
    /** The value the server accepted last; on the confirmation screen, the one being confirmed. */
    readonly value: string = '',
    readonly isLoading: boolean = false,
    /** The last change request, or the confirmation, succeeded. */
    readonly isSuccess: boolean = false,
    readonly error?: AppException,
  ) {}

  /** A field left out keeps its value; `error: undefined` given explicitly clears the error. */
  copyWith(
    changes: { isLoading: boolean } & Partial<
      Pick<ChangeProfileFieldState, 'value' | 'isSuccess' | 'error'>
    >,
  ): ChangeProfileFieldState {
    return new ChangeProfileFieldState(
      changes.value ?? this.value,
      changes.isLoading,
      changes.isSuccess ?? this.isSuccess,
      'error' in changes ? changes.error : this.error,
    );
  }

  /** `isSuccess` takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof ChangeProfileFieldState &&
      other.value === this.value &&
      other.isLoading === this.isLoading &&
      valueEquals(other.error, this.error)
    );
  }
}
