/*
 * Sends a typed SMS code to the server and publishes the outcome as state: input, input with an
 * error, or success. After success it also has the new customer's profile loaded. One request runs
 * at a time, guarded by a flag.
 */
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { ProfileLoader } from '@/features/login/domain/loginCubit';

import type { AuthSignUpRepository } from './authSignUpRepository';
import {
  PhoneConfirmationInput,
  type PhoneConfirmationState,
  PhoneConfirmationSuccess,
} from './phoneConfirmationState';

/** The SMS code of a new account, for the phone just registered. */
export class PhoneConfirmationCubit extends ValueCubit<PhoneConfirmationState> {
  /** A code is with the server: another one typed meanwhile is not sent. */
  private verifying = false;

  constructor(
    private readonly phone: string,
    private readonly repository: Pick<AuthSignUpRepository, 'confirmSignUp'>,
    private readonly auth: ProfileLoader,
  ) {
    super(PhoneConfirmationInput.initial);
  }

  /**
   * Does nothing once the code has been accepted or while another is being verified. Failures do
   * not reject the returned promise: they end up in the state.
   */
  async phoneValidateCode(code: string): Promise<void> {
    if (!(this.state instanceof PhoneConfirmationInput) || this.verifying) return;
    this.verifying = true;
    // Clears the previous error before the server answers, so it is not shown against the new
    // code.
    this.emit(PhoneConfirmationInput.initial);
    try {
      await this.repository.confirmSignUp(code, this.phone);
      this.emit(PhoneConfirmationSuccess.instance);
      await this.auth.authenticationSuccessAndLoadProfile();
    } catch (error) {
      // The state takes the exception the reporter returns, so the screen and the report speak of
      // the same error; a retry repeats the call with the same code.
      const exception = await reportAppError(error, {
        retry: () => this.phoneValidateCode(code),
        stackTrace: stackTraceOf(error),
        thrower: 'PhoneConfirmationCubit',
      });
      this.emit(new PhoneConfirmationInput(exception));
    } finally {
      this.verifying = false;
    }
  }
}

export const PhoneConfirmationCubitKey =
  serviceKey<PhoneConfirmationCubit>('PhoneConfirmationCubit');
