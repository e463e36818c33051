import { ValueCubit } from '@/app/bloc/cubit';
import { reportAppError, stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import { RemoteConfig } from '../domain/remoteConfig';
import type { RemoteConfigRepository } from '../domain/remoteConfigRepository';
import { storeNameOf } from '../domain/storeName';

/** Reads the installer store's package name from the platform; undefined when there is none. */
export type InstallerPackageNameReader = () => Promise<string | undefined>;

/** The current server settings: the defaults until the first answer, then each answer in turn. */
export class RemoteConfigCubit extends ValueCubit<RemoteConfig> {
  constructor(
    private readonly repository: RemoteConfigRepository,
    private readonly readInstallerPackageName: InstallerPackageNameReader,
  ) {
    super(RemoteConfig.defaults);
  }

  /** Loads are not serialised: the last answer to arrive wins. */
  async load({ needShowHardSoft = false }: { needShowHardSoft?: boolean } = {}): Promise<void> {
    try {
      const store = storeNameOf(await this.readInstallerPackageName());
      this.emit(await this.repository.load(needShowHardSoft, store));
    } catch (error) {
      await reportAppError(error, {
        retry: () => this.load({ needShowHardSoft }),
        stackTrace: stackTraceOf(error),
        thrower: RemoteConfigCubit.name,
      });
      this.emit(RemoteConfig.defaults);
    }
  }
}

export const RemoteConfigCubitKey = serviceKey<RemoteConfigCubit>('RemoteConfigCubit');
