/*
 * The two states of the code confirmation, compared by content so that a repeated equal state can
 * be recognised.
 */
import { valueEquals } from '@/app/async/valueEquals';
import type { AppException } from '@/app/errors/appException';

/** The code is awaited; `error` is the last rejection. */
export class PhoneConfirmationInput {
  /**
   * Shared error-free state, used both at the start and whenever a new code is sent.
   */
  static readonly initial = new PhoneConfirmationInput();

  constructor(readonly error?: AppException) {}

  equals(other: unknown): boolean {
    return other instanceof PhoneConfirmationInput && valueEquals(other.error, this.error);
  }
}

/** The server accepted the code. */
export class PhoneConfirmationSuccess {
  static readonly instance = new PhoneConfirmationSuccess();

  /**
   * Private, because the state carries no data and the one shared instance is enough.
   */
  private constructor() {}

  equals(other: unknown): boolean {
    return other instanceof PhoneConfirmationSuccess;
  }
}

export type PhoneConfirmationState = PhoneConfirmationInput | PhoneConfirmationSuccess;
