import { featureRegistration } from '@/di/featureRegistration';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { ProfileRepository } from '@/features/profile/domain/profileRepository';

import { ProfileCubit, ProfileCubitKey } from './domain/profileCubit';

/** The profile editor's state holder, one for the whole app (the shell provides it). */
export const registerProfileEditFeature = featureRegistration('profile_edit', () => {
  getIt.registerLazySingleton(
    ProfileCubitKey,
    () => new ProfileCubit(getIt.get(ProfileRepository), getIt.get(AuthCubitKey)),
  );
});
