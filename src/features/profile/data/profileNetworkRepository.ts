/*
 * Sends the profile requests through the network container and reads their answers. Calls whose
 * answer matters take "data" as a map and pick a field from it; the others only wait for
 * completion. Profiles pass through ProfileDto both ways, and no state is kept between calls.
 */
import { type DioContainer, tokenOptions } from '@/app/network/dioContainer';
import { isJsonMap, type JsonMap } from '@/app/network/json';

import type { ProfileEntity } from '../domain/profileEntity';
import type { AccountDeletion, ProfileRepository } from '../domain/profileRepository';
import { asJsonMap } from '@/app/network/jsonFields';
import { ProfileDto } from './profileDto';

/**
 * An empty text passes here; only a missing or non-text value throws.
 */
function textOf(data: JsonMap, key: 'result'): string {
  const value = data[key];
  if (typeof value !== 'string') throw new TypeError(`"data"."${key}" is expected to be text`);
  return value;
}

export class ProfileNetworkRepository implements ProfileRepository {
  constructor(private readonly dio: DioContainer) {}

  async loadProfile(): Promise<ProfileEntity> {
    const data = await this.dio.getData('/profile').asMap();
    // A "fields" that is not an object, such as a list, fails with a TypeError before the DTO sees
    // it.
    return ProfileDto.fromJson(asJsonMap(data.fields, '"fields"'));
  }

  updateProfile(profile: ProfileEntity): Promise<void> {
    // The DTO blanks the counters and roles to null, so changes to them are not sent.
    return this.dio.putData('/profile', ProfileDto.toJson(profile)).asVoid();
  }

  /** A confirmed deletion stands without a message, or with one that is not text. */
  async deleteAccount(): Promise<AccountDeletion> {
    const { message } = await this.dio.deleteData('/profile').asMap();
    return { message: typeof message === 'string' && message !== '' ? message : undefined };
  }

  async changePassword(newPassword: string): Promise<string> {
    return textOf(await this.dio.putData('/profile/password', { newPassword }).asMap(), 'result');
  }

  changeEmail(newEmail: string): Promise<void> {
    return this.dio.putData('/profile/email', { newEmail }).asVoid();
  }

  changePhone(newPhone: string): Promise<void> {
    return this.dio.putData('/profile/phone', { newPhone }).asVoid();
  }

  /**
   * Only the code is sent, not the new address, so the server has to match it to the earlier
   * change request.
   */
  async confirmChangeEmail(otpCode: string): Promise<string> {
    return textOf(await this.dio.postData('/profile/email/confirm', { otpCode }).asMap(), 'result');
  }

  async confirmChangePhone(otpCode: string): Promise<string> {
    return textOf(await this.dio.postData('/profile/phone/confirm', { otpCode }).asMap(), 'result');
  }

  /** Read without the envelope check: anything but {"data": {"text": text}} means no notice. */
  async notice(): Promise<string | undefined> {
    // Only the body's shape is forgiven: a rejected request still rejects here. Unlike the
    // deletion message, an empty notice is returned as ''.
    const { data: body } = await this.dio.get('/notice', tokenOptions());
    const data: unknown = isJsonMap(body) ? body.data : undefined;
    return isJsonMap(data) && typeof data.text === 'string' ? data.text : undefined;
  }
}
