import type { DioContainer } from '@/app/network/dioContainer';

import type { HardSoftEntity } from '../domain/hardSoftEntity';
import { RemoteConfig } from '../domain/remoteConfig';
import type { RemoteConfigRepository } from '../domain/remoteConfigRepository';

/** Where a required or offered update is shown: the device check. */
export interface UpdateStateTarget {
  setUpdateState(update: HardSoftEntity): void;
}

export class NetworkRemoteConfigRepository implements RemoteConfigRepository {
  constructor(
    private readonly dio: DioContainer,
    /** The app's version name. */
    private readonly appVersion: string,
    /** Asked only when an update is to be shown, so the device check may be made after this. */
    private readonly updateTarget: () => UpdateStateTarget,
  ) {}

  async load(needShowHardSoft: boolean, store: string): Promise<RemoteConfig> {
    try {
      const answer = await this.dio
        .getData('settings', {
          queryParameters: { typeOs: 'android', version: this.appVersion, store },
        })
        .asMap();
      const config = RemoteConfig.fromMap(answer);
      if (needShowHardSoft && config.update.needUpdate) {
        this.updateTarget().setUpdateState(config.update);
      }
      return config;
    } catch {
      // No network, a server error or an answer that does not read: the app runs on the defaults.
      return RemoteConfig.defaults;
    }
  }
}
