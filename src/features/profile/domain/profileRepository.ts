import { serviceKey } from '@/di/serviceLocator';

import type { ProfileEntity } from './profileEntity';

/** Every profile read and write of the REST API; each request carries the device token. */
export interface ProfileRepository {
  loadProfile(): Promise<ProfileEntity>;
  updateProfile(profile: ProfileEntity): Promise<void>;
  /** Gives the server's message. */
  deleteAccount(): Promise<string>;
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
