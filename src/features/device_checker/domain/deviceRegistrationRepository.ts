import { serviceKey } from '@/di/serviceLocator';

import type { AccessTokenEntity } from './accessTokenEntity';

/** The API's side of the device: registration, its access token and the install referral. */
export interface DeviceRegistrationRepository {
  /** Registers the device, stores the id it is given and returns it. */
  registerDevice(): Promise<string>;
  /** A fresh access token for the stored device id. */
  fetchAccessToken(): Promise<AccessTokenEntity>;
  /** Sends the install referral link; never fails. */
  postReferral(link: string): Promise<void>;
}

export const DeviceRegistrationRepository = serviceKey<DeviceRegistrationRepository>(
  'DeviceRegistrationRepository',
);
