/*
 * Turns sign-up calls into POST requests and waits for them without using their responses. Bodies
 * for a person or a company come from shared builders, while the confirmation body is assembled
 * here. Errors are not caught, so they reach the caller as the container threw them.
 */
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { companySignUpBody, personSignUpBody } from '@/features/registration/data/signUpBodies';
import {
  RegistrationCompanyDto,
  type RegistrationInfoDto,
  RegistrationPersonDto,
} from '@/features/registration/domain/registrationInfo';

import type { AuthSignUpRepository } from '../domain/authSignUpRepository';

/** Sign-up over the REST API, through the container's `post` verb with the token marker. */
export class AuthSignUpNetworkRepository implements AuthSignUpRepository {
  constructor(private readonly dio: DioContainer) {}

  /**
   * Chooses the request by the class of the dto, so a plain object with the same fields matches
   * neither branch and is refused.
   */
  async signUp(dto: RegistrationInfoDto): Promise<void> {
    if (dto instanceof RegistrationCompanyDto) return this.signUpCompany(dto);
    if (dto instanceof RegistrationPersonDto) return this.signUpPerson(dto);
    throw new TypeError('A sign-up is either a private or a company one');
  }

  async signUpPerson(dto: RegistrationPersonDto): Promise<void> {
    await this.dio.post('/signup/person', personSignUpBody(dto), tokenOptions());
  }

  async signUpCompany(dto: RegistrationCompanyDto): Promise<void> {
    await this.dio.post('/signup/company', companySignUpBody(dto), tokenOptions());
  }

  /**
   * The code comes first in the arguments, and the server knows it as otpCode; both parameters are
   * strings, so the compiler would not notice them swapped.
   */
  async confirmSignUp(code: string, phone: string): Promise<void> {
    await this.dio.post('signup/confirm', { phone, otpCode: code }, tokenOptions());
  }
}
