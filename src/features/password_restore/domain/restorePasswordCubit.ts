import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { AuthPasswordRestoreRepository } from './authPasswordRestoreRepository';
import {
  RestorePasswordCodeSuccess,
  RestorePasswordInput,
  RestorePasswordRestoreSuccess,
  type RestorePasswordState,
  RestorePasswordValidateCode,
} from './restorePasswordState';

const THROWER = 'RestorePasswordCubit';

/**
 * A password restore in three steps on one route: the phone, the SMS code, the new password. Each
 * step runs once at a time: a request made while its step is loading is dropped.
 */
export class RestorePasswordCubit extends ValueCubit<RestorePasswordState> {
  constructor(private readonly repository: AuthPasswordRestoreRepository) {
    super(RestorePasswordInput.initial);
  }

  /** Step 1 to step 2: the server sends a code to `phone`. */
  async requestOtp(phone: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof RestorePasswordInput) || state.isLoading) return;
    this.emit(new RestorePasswordInput({ isLoading: true, phone: state.phone }));
    try {
      await this.repository.restorePassword(phone);
      this.emit(new RestorePasswordValidateCode({ isLoading: false, phone }));
    } catch (error) {
      const exception = await this.report(error, () => this.requestOtp(phone));
      this.emit(
        new RestorePasswordInput({ error: exception, isLoading: false, phone: state.phone }),
      );
    }
  }

  /** Step 2 to step 3: the code buys the hash that the new password is sent with. */
  async validateCode(code: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof RestorePasswordValidateCode) || state.isLoading) return;
    this.emit(state.copyWith({ isLoading: true, error: undefined }));
    try {
      const hash = await this.repository.confirmCodeRestorePassword(code);
      this.emit(
        new RestorePasswordCodeSuccess({ isLoading: false, phone: state.phone, code, hash }),
      );
    } catch (error) {
      const exception = await this.report(error, () => this.validateCode(code));
      this.emit(state.copyWith({ isLoading: false, error: exception }));
    }
  }

  /**
   * Sends the code again. Started without waiting, so it never fails: a failure is reported (the
   * customer sees it, the log keeps it) with another resend as the retry.
   */
  async resendSmsCode(phone: string): Promise<void> {
    try {
      await this.repository.restorePassword(phone);
    } catch (error) {
      await this.report(error, () => this.resendSmsCode(phone));
    }
  }

  /** Step 3 to the end. A rejection stays on this step with its message, not reported. */
  async restorePassword(newPassword: string): Promise<void> {
    const state = this.state;
    if (!(state instanceof RestorePasswordCodeSuccess) || state.isLoading) return;
    this.emit(state.copyWith({ isLoading: true, error: undefined }));
    try {
      const message = await this.repository.confirmRestorePassword(state.hash, newPassword);
      this.emit(new RestorePasswordRestoreSuccess(message));
    } catch (error) {
      const exception = AppException.fromObject(error, {
        stackTrace: stackTraceOf(error),
        thrower: THROWER,
      });
      this.emit(state.copyWith({ isLoading: false, error: exception }));
    }
  }

  /** From the new-password step back to the phone step, the phone kept. */
  openInstanceInput(): void {
    const state = this.state;
    if (!(state instanceof RestorePasswordCodeSuccess)) return;
    this.emit(new RestorePasswordInput({ isLoading: false, phone: state.phone }));
  }

  private report(error: unknown, retry: () => Promise<void>): Promise<AppException> {
    return reportAppError(error, { retry, stackTrace: stackTraceOf(error), thrower: THROWER });
  }
}

export const RestorePasswordCubitKey = serviceKey<RestorePasswordCubit>('RestorePasswordCubit');
