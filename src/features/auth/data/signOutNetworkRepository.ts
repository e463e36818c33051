/*
 * Signs out with a GET whose answer body is dropped; a failure rejects the returned promise.
 */
import type { DioContainer } from '@/app/network/dioContainer';

import type { SignOutRepository } from '../domain/authDependencies';

export class SignOutNetworkRepository implements SignOutRepository {
  constructor(private readonly dio: DioContainer) {}

  signOut(): Promise<void> {
    return this.dio.getData('signout').asVoid();
  }
}
