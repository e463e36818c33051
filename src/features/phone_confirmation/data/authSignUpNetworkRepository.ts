import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';

import type { AuthSignUpRepository } from '../domain/authSignUpRepository';

/** Sign-up over the REST API, through the container's `post` verb with the token marker. */
export class AuthSignUpNetworkRepository implements AuthSignUpRepository {
  constructor(private readonly dio: DioContainer) {}

  async confirmSignUp(code: string, phone: string): Promise<void> {
    await this.dio.post('signup/confirm', { phone, otpCode: code }, tokenOptions());
  }
}
