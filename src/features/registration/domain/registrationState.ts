import type { AppException } from '@/app/errors/appException';

import type { RegistrationInfoDto } from './registrationInfo';

/** The two tabs, in tab order. */
export enum RegistrationType {
  person = 'person',
  company = 'company',
}

/**
 * The form of `type` is shown. States are plain values without equality: every one emitted
 * reaches the screen.
 */
export class RegistrationInput {
  constructor(
    readonly type: RegistrationType,
    readonly isLoading = false,
    readonly error?: AppException,
  ) {}
}

/** The server accepted the sign-up. */
export class RegistrationSuccess {
  constructor(readonly dto: RegistrationInfoDto) {}
}

export type RegistrationState = RegistrationInput | RegistrationSuccess;
