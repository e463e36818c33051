/*
 * Drives `ProfileCubit` with hand-made repository and auth objects, covering the successful save
 * with its guard against overlap, and the failed save with its retry.
 */
import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import { reportAppError } from '@/app/errors/reportAppError';
import { ProfileDto } from '@/features/profile/data/profileDto';

import { ProfileCubit } from './profileCubit';

// The real `AppException` is required inside the factory because Jest hoists `jest.mock` above the
// imports, where an imported class could not be relied on yet.
jest.mock('@/app/errors/reportAppError', () => ({
  reportAppError: jest.fn(async () => {
    const { AppException: MockAppException } = jest.requireActual('@/app/errors/appException');
    return new MockAppException('Нет связи');
  }),
  stackTraceOf: () => undefined,
}));

const profile = ProfileDto.fromJson({ id: 1, firstName: 'Анна' });

describe('ProfileCubit', () => {
  it('saves, succeeds, then reloads the profile with its loading state; a second save meanwhile is ignored', async () => {
    // Receives the promise's resolver as soon as the repository is called, which lets the test
    // hold the first save open.
    let finish: () => void = () => undefined;
    const repository = { updateProfile: jest.fn(() => new Promise<void>((r) => (finish = r))) };
    const auth = { authenticationSuccessAndLoadProfile: jest.fn(async () => undefined) };
    const cubit = new ProfileCubit(repository, auth);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    const saving = cubit.updateProfile(profile);
    // Returns at once because the first call has already emitted the loading state before its
    // first wait. Without that guard the repository would be called twice.
    await cubit.updateProfile(profile);
    finish();
    await saving;
    expect(repository.updateProfile).toHaveBeenCalledTimes(1);
    expect(states).toEqual([AsyncLoading.instance, new AsyncSuccess(undefined)]);
    expect(auth.authenticationSuccessAndLoadProfile).toHaveBeenCalledWith({ withLoading: true });
  });

  it('reports a failed save with a retry of the same profile and fails with the reported exception', async () => {
    const repository = {
      updateProfile: jest.fn(async (): Promise<void> => Promise.reject(new Error('offline'))),
    };
    const cubit = new ProfileCubit(repository, { authenticationSuccessAndLoadProfile: jest.fn() });
    await cubit.updateProfile(profile);
    expect(cubit.state).toBeInstanceOf(AsyncFailure);
    expect((cubit.state as AsyncFailure).exception.message).toBe('Нет связи');

    repository.updateProfile.mockResolvedValueOnce(undefined);
    // Call 0 belongs to this test, as the successful one above reports nothing and the mock is not
    // cleared in between. The retry gets through because the state is a failure by now, not
    // loading.
    await jest.mocked(reportAppError).mock.calls[0]![1]!.retry!();
    expect(repository.updateProfile).toHaveBeenLastCalledWith(profile);
    expect(cubit.state).toEqual(new AsyncSuccess(undefined));
  });
});
