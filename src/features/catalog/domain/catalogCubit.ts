import { AsyncCubit } from '@/app/async/asyncCubit';
import { AsyncFailure, AsyncLoading, AsyncSuccess } from '@/app/async/asyncState';
import type { DeviceReadiness } from '@/app/async/deviceReadiness';
import { AppException } from '@/app/errors/appException';
import { stackTraceOf } from '@/app/errors/reportAppError';
import { serviceKey } from '@/di/serviceLocator';

import type { CatalogEntity } from './catalogEntity';
import type { CatalogRepository } from './catalogRepository';

export const CATALOG_LOAD_FAILED = 'Ошибка при загрузке каталога';

/**
 * The category tree of the customer's city, for the whole app; loads once the device is registered
 * and the first screen is drawn (Home does not show it), or at once when a catalog page shows it.
 */
export class CatalogCubit extends AsyncCubit<CatalogEntity> {
  constructor(
    private readonly repository: CatalogRepository,
    device?: DeviceReadiness,
  ) {
    super({ waitsForDevice: true, loadsAfterFirstScreen: true, device });
  }

  /**
   * Loads the tree (`force`: the whole tree, as after a city change) and shows it. A failure is
   * shown as this holder's failure and thrown again to the caller.
   */
  override async fetch({ force = false }: { force?: boolean } = {}): Promise<CatalogEntity> {
    this.show(AsyncLoading.instance);
    try {
      const root = await this.repository.fetchCatalog({ force });
      this.show(new AsyncSuccess(root));
      return root;
    } catch (error) {
      const stackTrace = stackTraceOf(error);
      this.show(new AsyncFailure(new AppException(CATALOG_LOAD_FAILED, { error, stackTrace })));
      throw error;
    }
  }

  private show(state: AsyncLoading | AsyncSuccess<CatalogEntity> | AsyncFailure): void {
    if (!this.isClosed) {
      this.emit(state);
    }
  }
}

export const CatalogCubitKey = serviceKey<CatalogCubit>('CatalogCubit');
