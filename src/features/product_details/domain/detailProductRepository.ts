import { serviceKey } from '@/di/serviceLocator';

import type { DetailProductEntity } from './detailProductEntity';
import type { FileEntity } from './productDetailParts';

/** The product queries of the card and the scanners. */
export interface DetailProductRepository {
  /** The product of a card; `blockId` names the product block it was opened from. */
  fetchDetailProductInfo(productCode: string, blockId?: string): Promise<DetailProductEntity>;
  /** The product of a scanned barcode. */
  fetchDetailProductInfoBarcode(barcode: string): Promise<DetailProductEntity>;
  /** The product's downloadable files, in the answer's order. */
  fetchFiles(productCode: string): Promise<readonly FileEntity[]>;
}

export const DetailProductRepository =
  serviceKey<DetailProductRepository>('DetailProductRepository');
