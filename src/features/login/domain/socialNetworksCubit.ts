import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { AuthSignInRepository } from './authSignInRepository';
import type { SocialNetwork } from './socialNetwork';

/** The social sign-in services, loaded when the holder is made (no need to wait for the device). */
export class SocialNetworksCubit extends AsyncCubit<readonly SocialNetwork[]> {
  constructor(private readonly repository: AuthSignInRepository) {
    super();
  }

  protected fetch(): Promise<readonly SocialNetwork[]> {
    return this.repository.loadSocialNetworks();
  }
}

export const SocialNetworksCubitKey = serviceKey<SocialNetworksCubit>('SocialNetworksCubit');
