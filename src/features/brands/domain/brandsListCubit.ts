/*
 * Ties the grouped brand list to the async state of the base class: each run of `fetch` makes one
 * `getList` call on the injected repository.
 */
import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { BrandList } from './brandList';
import type { BrandsRepository } from './brandsRepository';

/** The brands by letter, for one opened list screen. */
export class BrandsListCubit extends AsyncCubit<BrandList> {
  constructor(private readonly repository: BrandsRepository) {
    super();
  }

  protected fetch(): Promise<BrandList> {
    return this.repository.getList();
  }
}

export const BrandsListCubitKey = serviceKey<BrandsListCubit>('BrandsListCubit');
