/*
 * Loads a single brand: the identifier is fixed at construction, so each run of `fetch` asks for
 * that same brand, and showing another brand takes another instance.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { BrandEntity } from './brandEntity';
import type { BrandsRepository } from './brandsRepository';

/** One brand with its categories, for one opened brand screen. */
export class BrandsViewCubit extends AsyncCubit<BrandEntity> {
  constructor(
    private readonly repository: BrandsRepository,
    private readonly brandId: number,
  ) {
    super();
  }

  protected fetch(): Promise<BrandEntity> {
    return this.repository.getView(this.brandId);
  }
}

export const BrandsViewCubitKey = serviceKey<BrandsViewCubit>('BrandsViewCubit');
