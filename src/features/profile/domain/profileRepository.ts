import { serviceKey } from '@/di/serviceLocator';

import type { ProfileEntity } from './profileEntity';

/** A deletion the server confirmed, with its message when it gave one. */
export interface AccountDeletion {
  readonly message: string | undefined;
}

/** Every profile read and write of the REST API; each request carries the device token. */
export interface ProfileRepository {
  loadProfile(): Promise<ProfileEntity>;
  updateProfile(profile: ProfileEntity): Promise<void>;
  deleteAccount(): Promise<AccountDeletion>;
  changePassword(newPassword: string): Promise<string>;
  /** The server then sends a code to the new address. */
  changeEmail(newEmail: string): Promise<void>;
  changePhone(newPhone: string): Promise<void>;
  confirmChangeEmail(otpCode: string): Promise<string>;
  confirmChangePhone(otpCode: string): Promise<string>;
  /** The server's warning notice, or undefined when it has none. */
  notice(): Promise<string | undefined>;
}

export const ProfileRepository = serviceKey<ProfileRepository>('ProfileRepository');
