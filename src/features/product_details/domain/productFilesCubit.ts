import { AsyncCubit } from '@/app/async/asyncCubit';
import { serviceKey } from '@/di/serviceLocator';

import type { DetailProductRepository } from './detailProductRepository';
import type { FileEntity } from './productDetailParts';

/** The downloadable files of one opened card; made (and so loaded) when the card first asks. */
export class ProductFilesCubit extends AsyncCubit<readonly FileEntity[]> {
  constructor(
    readonly productCode: string,
    private readonly repository: DetailProductRepository,
  ) {
    super();
  }

  protected fetch(): Promise<readonly FileEntity[]> {
    return this.repository.fetchFiles(this.productCode);
  }
}

export const ProductFilesCubitKey = serviceKey<ProductFilesCubit>('ProductFilesCubit');
