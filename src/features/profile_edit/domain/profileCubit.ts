/*
 * Turns one profile save into a sequence of states that the editor can follow: loading, then
 * success or failure. The current state doubles as the lock against overlapping saves. A failure
 * goes through `reportAppError`, whose returned exception becomes the failure state and whose
 * retry calls `updateProfile` again with the same profile.
 */
import {
  AsyncFailure,
  AsyncInitial,
  AsyncLoading,
  type AsyncState,
  AsyncSuccess,
} from '@/app/async/asyncState';
import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';
import type { ProfileEntity } from '@/features/profile/domain/profileEntity';
import type { ProfileRepository } from '@/features/profile/domain/profileRepository';

export interface ProfileReloader {
  authenticationSuccessAndLoadProfile(options?: { withLoading?: boolean }): Promise<void>;
}

/**
 * Saves the whole profile, then reloads it, so that everything following the sign-in state shows
 * the saved one. A save is ignored while another runs.
 */
export class ProfileCubit extends ValueCubit<AsyncState<void>> {
  constructor(
    private readonly repository: Pick<ProfileRepository, 'updateProfile'>,
    private readonly auth: ProfileReloader,
  ) {
    super(AsyncInitial.instance);
  }

  async updateProfile(profile: ProfileEntity): Promise<void> {
    // Check and emit happen with no `await` between them, so a second call cannot slip in before
    // the lock is set.
    if (this.state instanceof AsyncLoading) return;
    this.emit(AsyncLoading.instance);
    try {
      await this.repository.updateProfile(profile);
      // Emitted before the reload, so listeners learn of the save without waiting for it.
      this.emit(new AsyncSuccess(undefined));
      await this.auth.authenticationSuccessAndLoadProfile({ withLoading: true });
    } catch (error) {
      const exception = await reportAppError(error, {
        retry: () => this.updateProfile(profile),
        stackTrace: stackTraceOf(error),
        thrower: 'ProfileCubit',
      });
      this.emit(new AsyncFailure(exception));
    }
  }
}

export const ProfileCubitKey = serviceKey<ProfileCubit>('ProfileCubit');
