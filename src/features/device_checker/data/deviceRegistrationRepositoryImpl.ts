/*
 * Carries out the device's exchanges with the API. Registration sends a key derived from the
 * secret, the clock and the stored unique value, then saves the id it is given; the token request
 * reads that id and the unique value back from the same storage. Failures of these two reach the
 * caller, while a failed referral is only printed.
 */
import { AppException } from '@/app/errors/appException';
import type { DioContainer } from '@/app/network/dioContainer';
import type { DeviceInfoReader } from '@/platform/deviceInfo';
import { appNow } from '@/utils/dateTimeRepository';
import { debugPrint } from '@/utils/debugPrint';

import type { AccessTokenEntity } from '../domain/accessTokenEntity';
import type { DeviceInfoStorage } from '../domain/deviceInfoStorage';
import type { DeviceRegistrationRepository } from '../domain/deviceRegistrationRepository';
import { registrationKey } from '../domain/registrationKey';
import { AccessTokenDto } from './accessTokenDto';
import { requireText } from '@/app/network/jsonFields';

export const DEVICE_REGISTRATION_PATH = '/device/registration';
export const DEVICE_TOKEN_PATH = '/device/';
const REFERRAL_PATH = '/referral';

export interface DeviceRegistrationRepositoryOptions {
  /** The clock of the registration key; the registered one by default. */
  now?: () => Date;
  /** The random digits of the registration key. */
  randomDigit?: () => number;
}

export class DeviceRegistrationRepositoryImpl implements DeviceRegistrationRepository {
  private readonly now: () => Date;
  private readonly randomDigit: (() => number) | undefined;

  constructor(
    private readonly deviceInfo: DeviceInfoReader,
    private readonly dio: DioContainer,
    private readonly storage: DeviceInfoStorage,
    /** The text the server mixes into the registration key; a setting of the installation. */
    private readonly registrationSecret: string | undefined,
    { now = appNow, randomDigit }: DeviceRegistrationRepositoryOptions = {},
  ) {
    this.now = now;
    this.randomDigit = randomDigit;
  }

  async registerDevice(): Promise<string> {
    const secret = this.registrationSecret;
    // Checked before storage and network are touched, so without a secret no unique value is made
    // and no request leaves.
    if (secret === undefined || secret === '') {
      throw new AppException('The device registration secret is not configured');
    }
    const unique = await this.storage.loadDeviceUnique();
    // The digest covers the same unique value that goes into the body, so the two must not differ.
    // An undefined randomDigit falls back to the default generator of registrationKey.
    const key = registrationKey({ now: this.now(), secret, unique, randomDigit: this.randomDigit });
    const answer = await this.dio
      .postData(DEVICE_REGISTRATION_PATH, { name: this.deviceInfo.model ?? null, unique, key })
      .asMap();
    // Throws when the id is not a text, for example for { deviceId: 7 }, and so keeps the save
    // below from running.
    const deviceId = requireText(answer, 'deviceId', 'Device registration');
    await this.storage.saveDeviceId(deviceId);
    return deviceId;
  }

  async fetchAccessToken(): Promise<AccessTokenEntity> {
    // A missing id does not stop the request; it goes out as null, since JSON would leave out an
    // undefined field.
    const deviceId = (await this.storage.loadDeviceId()) ?? null;
    const unique = await this.storage.loadDeviceUnique();
    const answer = await this.dio
      .postData(DEVICE_TOKEN_PATH, {
        deviceId,
        unique,
        version: this.deviceInfo.appVersion,
        typeOs: 'android',
      })
      .asMap();
    return AccessTokenDto.fromJson(answer).toEntity();
  }

  async postReferral(link: string): Promise<void> {
    try {
      // The await has to stay inside the try: a promise returned from here unawaited would carry
      // its rejection past the catch.
      await this.dio.postData(REFERRAL_PATH, { link }).asVoid();
    } catch (error) {
      debugPrint(`refferal error: ${String(error)}`);
    }
  }
}
