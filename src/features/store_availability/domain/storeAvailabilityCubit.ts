import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';
import type { MapEntity } from '@/features/addresses/domain/mapEntity';

import type { StoreAvailabilityRepository } from './storeAvailabilityRepository';

/** The shops that hold one product; loads by itself once made. */
export class StoreAvailabilityCubit extends AsyncCubit<readonly MapEntity[]> {
  constructor(
    private readonly repository: StoreAvailabilityRepository,
    readonly code: string,
  ) {
    super();
  }

  /** A page opened without a product (an address typed without its code) has no shops to ask for. */
  protected async fetch(): Promise<readonly MapEntity[]> {
    return this.code === '' ? [] : this.repository.getStock(this.code);
  }
}

export const StoreAvailabilityCubitKey =
  serviceKey<StoreAvailabilityCubit>('StoreAvailabilityCubit');
