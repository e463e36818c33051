import type { DioContainer } from '@/app/network/dioContainer';

import type { HardSoftEntity } from '../domain/hardSoftEntity';
import { RemoteConfig } from '../domain/remoteConfig';
import type { RemoteConfigRepository } from '../domain/remoteConfigRepository';

/** Where a required or offered update is shown: the device check. */
export interface UpdateStateTarget {
  setUpdateState(update: HardSoftEntity): void;
}

export class NetworkRemoteConfigRepository implements RemoteConfigRepository {
  /** The request under way, which loads for the same store made meanwhile share. */
  private running: { readonly store: string; readonly answer: Promise<RemoteConfig> } | undefined;

  constructor(
    private readonly dio: DioContainer,
    /** The app's version name. */
    private readonly appVersion: string,
    /** Asked only when an update is to be shown, so the device check may be made after this. */
    private readonly updateTarget: () => UpdateStateTarget,
  ) {}

  async load(needShowHardSoft: boolean, store: string): Promise<RemoteConfig> {
    const config = await this.shared(store);
    if (needShowHardSoft && config.update.needUpdate) {
      this.updateTarget().setUpdateState(config.update);
    }
    return config;
  }

  /**
   * One request for the loads made while it runs (the start asks with the providers and again
   * with the device token): each load still makes its own update check on the shared answer.
   */
  private shared(store: string): Promise<RemoteConfig> {
    if (this.running?.store === store) return this.running.answer;
    const answer = this.fetch(store).finally(() => {
      if (this.running?.answer === answer) this.running = undefined;
    });
    this.running = { store, answer };
    return answer;
  }

  private async fetch(store: string): Promise<RemoteConfig> {
    try {
      const answer = await this.dio
        .getData('settings', {
          queryParameters: { typeOs: 'android', version: this.appVersion, store },
        })
        .asMap();
      return RemoteConfig.fromMap(answer);
    } catch {
      // No network, a server error or an answer that does not read: the app runs on the defaults.
      return RemoteConfig.defaults;
    }
  }
}
