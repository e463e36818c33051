import { serviceKey } from '@/di/serviceLocator';

import type { RemoteConfig } from './remoteConfig';

export interface RemoteConfigRepository {
  /**
   * The server's settings for the store; with `needShowHardSoft` an update that the server asks
   * for is handed to the device check. Never fails: any failure gives the defaults.
   */
  load(needShowHardSoft: boolean, store: string): Promise<RemoteConfig>;
}

export const RemoteConfigRepository = serviceKey<RemoteConfigRepository>('RemoteConfigRepository');
