import { serviceKey } from '@/di/serviceLocator';

/** The three requests of a password restore; failures arrive as `AppException`s. */
export interface AuthPasswordRestoreRepository {
  /** POST "/restore": the server sends an SMS code to the phone. */
  restorePassword(phone: string): Promise<void>;
  /** POST "/restore/confirmCode": gives the hash that the new password must be sent with. */
  confirmCodeRestorePassword(code: string): Promise<string>;
  /** POST "/restore/confirmPassword": gives the server's confirmation text. */
  confirmRestorePassword(hash: string, password: string): Promise<string>;
}

export const AuthPasswordRestoreRepository = serviceKey<AuthPasswordRestoreRepository>(
  'AuthPasswordRestoreRepository',
);
