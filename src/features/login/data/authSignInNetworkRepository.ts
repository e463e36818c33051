/*
 * Turns the sign-in calls into requests on the given network container. The calls that sign in or
 * out drop the response body and pass a failure on; only the service list is parsed.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { pathSegment } from '@/app/network/pathSegment';

import type { AuthSignInRepository } from '../domain/authSignInRepository';
import { SocialNetwork } from '../domain/socialNetwork';

/** Sign-in over the REST API; every request carries the device token. */
export class AuthSignInNetworkRepository implements AuthSignInRepository {
  constructor(private readonly dio: DioContainer) {}

  signIn(login: string, password: string): Promise<void> {
    return this.dio.postData('/signin', { login, password }).asVoid();
  }

  async loadSocialNetworks(): Promise<readonly SocialNetwork[]> {
    const items = await this.dio.getData('signin/socservices').asList();
    // An item that fails to parse throws inside the map and rejects the whole load. The freeze
    // makes the readonly type hold at run time too.
    return Object.freeze(items.map((item) => SocialNetwork.fromJson(item)));
  }

  signInSocialNetwork(code: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    return this.dio.postData(`signin/${pathSegment(code)}/callback`, { ...parameters }).asVoid();
  }

  signOut(): Promise<void> {
    return this.dio.getData('signout').asVoid();
  }
}
