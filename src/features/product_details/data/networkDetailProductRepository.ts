/*
 * Fetches products and their files over the network and returns domain entities. Each method
 * awaits the answer's data as a map or list, then passes it through a DTO. A product code goes
 * into the path through productPath, while a barcode travels as a query parameter.
 */
import type { DioContainer } from '@/app/network/dioContainer';
import { pathSegment } from '@/app/network/pathSegment';

import type { DetailProductEntity } from '../domain/detailProductEntity';
import type { DetailProductRepository } from '../domain/detailProductRepository';
import type { FileEntity } from '../domain/productDetailParts';
import { DetailProductDto } from './detailProductDto';
import { FileDto } from './fileDto';

/** The path of one product's resource; the code is always one encoded segment. */
export function productPath(productCode: string, resource?: 'files' | 'reviews'): string {
  const path = `products/${pathSegment(productCode)}`;
  return resource === undefined ? path : `${path}/${resource}`;
}

export class NetworkDetailProductRepository implements DetailProductRepository {
  constructor(private readonly dio: DioContainer) {}

  async fetchDetailProductInfo(
    productCode: string,
    blockId?: string,
  ): Promise<DetailProductEntity> {
    // Only undefined leaves the parameter out; an empty block id would still be sent.
    const queryParameters = blockId === undefined ? undefined : { blockId };
    // productPath runs before getData, so a refused code rejects the promise with nothing sent.
    const json = await this.dio.getData(productPath(productCode), { queryParameters }).asMap();
    return DetailProductDto.fromJson(json).toEntity();
  }

  async fetchDetailProductInfoBarcode(barcode: string): Promise<DetailProductEntity> {
    const json = await this.dio
      .getData('products/search/barcode', { queryParameters: { barcode } })
      .asMap();
    return DetailProductDto.fromJson(json).toEntity();
  }

  async fetchFiles(productCode: string): Promise<readonly FileEntity[]> {
    // Unlike a product, a file with values left out doesn't fail: FileDto turns them into "".
    const files = await this.dio.getData(productPath(productCode, 'files')).asList();
    return files.map((file) => FileDto.fromMap(file).toEntity());
  }
}
