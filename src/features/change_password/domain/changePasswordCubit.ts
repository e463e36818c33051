/*
 * Sends a new password to the profile repository and shows the request as loading, then success or
 * failure. A failure is reported first, with a retry, and only then becomes the failure state.
 */
import {
  AsyncFailure,
  AsyncInitial,
  AsyncLoading,
  type AsyncState,
  AsyncSuccess,
} from '@/app/async/asyncState';
import { ValueCubit } from '@/app/bloc/cubit';
import { AppException } from '@/app/errors/appException';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

/** The new password of the signed-in customer; success holds the server's answer text. */
export class ChangePasswordCubit extends ValueCubit<AsyncState<string>> {
  constructor(private readonly repository: Pick<ProfileRepository, 'changePassword'>) {
    super(AsyncInitial.instance);
  }

  changePassword = async (password: string): Promise<void> => {
    this.emit(AsyncLoading.instance);
    try {
      this.emit(new AsyncSuccess(await this.repository.changePassword(password)));
    } catch (error) {
      // The loading state lasts until this report completes, since the failure is emitted after
      // the await. The retry closes over the same password and starts again from loading.
      await reportAppError(error, {
        retry: () => this.changePassword(password),
        stackTrace: stackTraceOf(error),
        thrower: 'ChangePasswordCubit',
      });
      this.emit(new AsyncFailure(AppException.fromObject(error)));
    }
  };
}

export const ChangePasswordCubitKey = serviceKey<ChangePasswordCubit>('ChangePasswordCubit');
