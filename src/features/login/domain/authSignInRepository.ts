import { serviceKey } from '@/di/serviceLocator';
import type { SignOutRepository } from '@/features/auth/domain/authDependencies';

import type { SocialNetwork } from './socialNetwork';

/**
 * Sign-in and sign-out. There is no user token: a sign-in binds the customer to the device's
 * access token, a sign-out unbinds them.
 */
export interface AuthSignInRepository extends SignOutRepository {
  /** POST "/signin"; completes when the server accepted the login and the password. */
  signIn(login: string, password: string): Promise<void>;
  /** GET "signin/socservices", in the server's order. */
  loadSocialNetworks(): Promise<readonly SocialNetwork[]>;
  /** POST "signin/{code}/callback" with the parameters of the network's redirect address. */
  signInSocialNetwork(code: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export const AuthSignInRepository = serviceKey<AuthSignInRepository>('AuthSignInRepository');
