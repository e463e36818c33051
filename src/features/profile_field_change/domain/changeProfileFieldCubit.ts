import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { ChangeProfileFieldState } from './changeProfileFieldState';

/** The quiet profile reload after a confirmed change; it handles its own failures. */
export interface QuietProfileLoader {
  authenticationSuccessAndLoadProfile(options: { withLoading: boolean }): Promise<void>;
}

type ProfileFieldCalls = Pick<
  ProfileRepository,
  'changePhone' | 'changeEmail' | 'confirmChangePhone' | 'confirmChangeEmail'
>;

/**
 * The change of one profile field: the new value is sent, the server sends a code, the code is
 * confirmed and the profile reloaded. While a request runs, every further call does nothing.
 */
export abstract class ChangeProfileFieldCubit extends ValueCubit<ChangeProfileFieldState> {
  constructor(
    private readonly auth: QuietProfileLoader,
    protected readonly repository: ProfileFieldCalls,
    initialValue = '',
  ) {
    super(new ChangeProfileFieldState(initialValue));
  }

  protected abstract requestChange(value: string): Promise<void>;
  protected abstract requestConfirmation(code: string): Promise<unknown>;

  /** A new request starts clean: the success and the failure of the one before are dropped. */
  changeField = async (value: string): Promise<void> => {
    await this.run(
      () => this.requestChange(value),
      { isLoading: true, isSuccess: false, error: undefined },
      { isLoading: false, isSuccess: true, value },
      () => this.changeField(value),
    );
  };

  /** The code again for the value being confirmed; success changes nothing but the loader. */
  resendCode = async (): Promise<void> => {
    await this.run(
      () => this.requestChange(this.state.value),
      { isLoading: true },
      { isLoading: false },
      this.resendCode,
    );
  };

  /** Only an accepted code counts as success here; a failure's retry repeats this same code. */
  confirmField = async (code: string): Promise<void> => {
    const confirmed = await this.run(
      () => this.requestConfirmation(code),
      { isLoading: true },
      { isLoading: false, isSuccess: true },
      () => this.confirmField(code),
    );
    if (confirmed) await this.afterConfirm();
  };

  afterConfirm(): Promise<void> {
    return this.auth.authenticationSuccessAndLoadProfile({ withLoading: false });
  }

  private async run(
    request: () => Promise<unknown>,
    start: Parameters<ChangeProfileFieldState['copyWith']>[0],
    success: Parameters<ChangeProfileFieldState['copyWith']>[0],
    retry: () => Promise<void>,
  ): Promise<boolean> {
    if (this.state.isLoading) return false;
    this.emit(this.state.copyWith(start));
    try {
      await request();
      this.emit(this.state.copyWith(success));
      return true;
    } catch (error) {
      await reportAppError(error, {
        retry,
        stackTrace: stackTraceOf(error),
        thrower: 'ChangeProfileFieldCubit',
      });
      this.emit(this.state.copyWith({ isLoading: false, error: AppException.fromObject(error) }));
      return false;
    }
  }
}

export class ChangePhoneCubit extends ChangeProfileFieldCubit {
  protected requestChange(value: string): Promise<void> {
    return this.repository.changePhone(value);
  }

  protected requestConfirmation(code: string): Promise<string> {
    return this.repository.confirmChangePhone(code);
  }
}

export class ChangeEmailCubit extends ChangeProfileFieldCubit {
  protected requestChange(value: string): Promise<void> {
    return this.repository.changeEmail(value);
  }

  protected requestConfirmation(code: string): Promise<string> {
    return this.repository.confirmChangeEmail(code);
  }
}

export const ChangeProfileFieldCubitKey =
  serviceKey<ChangeProfileFieldCubit>('ChangeProfileFieldCubit');
