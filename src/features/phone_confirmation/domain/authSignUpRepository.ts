import { serviceKey } from '@/di/serviceLocator';
import type {
  RegistrationCompanyDto,
  RegistrationInfoDto,
  RegistrationPersonDto,
} from '@/features/registration/domain/registrationInfo';

/** The sign-up requests; failures reach the caller as the transport gave them. */
export interface AuthSignUpRepository {
  /** A private customer's sign-up goes to `signUpPerson`, a company's to `signUpCompany`. */
  signUp(dto: RegistrationInfoDto): Promise<void>;
  /** POST "/signup/person"; the server then sends the SMS code. */
  signUpPerson(dto: RegistrationPersonDto): Promise<void>;
  /** POST "/signup/company". */
  signUpCompany(dto: RegistrationCompanyDto): Promise<void>;
  /** POST "signup/confirm": the SMS code of a new account; the account is then signed in. */
  confirmSignUp(code: string, phone: string): Promise<void>;
}

export const AuthSignUpRepository = serviceKey<AuthSignUpRepository>('AuthSignUpRepository');

/** What the registration code screen needs of the registration: sending the code again. */
export interface SignUpCodeResender {
  /** Repeats the sign-up so that the server sends a new code; reports its own failures. */
  resendSmsCode(): Promise<void>;
}

export const SignUpCodeResender = serviceKey<SignUpCodeResender>('SignUpCodeResender');
